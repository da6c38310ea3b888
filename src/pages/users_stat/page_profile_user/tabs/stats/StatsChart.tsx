import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { Text } from '@/shared/Text';
import { colors, useColors } from '@/shared/theme';

import type { ChartSpot } from '../../models';
import {
  bottomAxisLabel,
  CHART_MAX_Y,
  CHART_MIN_Y,
  CHART_STEP_Y,
  chartDescription,
  leftAxisLabel,
  tooltipText,
} from './stats';

/** Wide enough for "-500 F CFA" and "1500 F CFA" at size 10. */
const LEFT_LABEL_WIDTH = 56;
const BOTTOM_LABEL_HEIGHT = 30;
/** The height of the plot above the zero line; the one step below it adds a third more. */
const PLOT_HEIGHT = 150;
const EDGE = 12;
const TOOLTIP_WIDTH = 100;
const TOOLTIP_HEIGHT = 30;

const formatYLabel = (label: string) => leftAxisLabel(Number(label));

/** The card "Gains et pertes": the week's net gains on a curved line with a gradient fill. */
export const StatsChart = memo(function StatsChart({
  chartSpots,
  width,
}: {
  chartSpots: readonly ChartSpot[];
  /** The card's inner width. */
  width: number;
}) {
  const palette = useColors();
  const plotWidth = Math.max(0, width - LEFT_LABEL_WIDTH);
  const spacing = (plotWidth - 2 * EDGE) / Math.max(1, chartSpots.length - 1);
  const data = useMemo(
    () => chartSpots.map((spot) => ({ value: spot.y, label: bottomAxisLabel(spot.x) })),
    [chartSpots],
  );
  const labelStyle = { fontSize: 10, color: palette.textSubtle };
  const pointerConfig = useMemo(
    () => ({
      pointerLabelWidth: TOOLTIP_WIDTH,
      pointerLabelHeight: TOOLTIP_HEIGHT,
      autoAdjustPointerLabelPosition: true,
      shiftPointerLabelY: -TOOLTIP_HEIGHT - 6,
      shiftPointerLabelX: -TOOLTIP_WIDTH / 2,
      pointerColor: colors.brandStart,
      radius: 5,
      pointerStripColor: palette.hairline,
      pointerStripWidth: 1,
      activatePointersInstantlyOnTouch: true,
      pointerLabelComponent: (items: { value: number }[]) => (
        <View
          style={[styles.tooltip, { backgroundColor: palette.inverseSurface }]}
          testID="chart-tooltip"
        >
          <Text style={[styles.tooltipText, { color: palette.inverseText }]}>
            {tooltipText(items[0]?.value ?? 0)}
          </Text>
        </View>
      ),
    }),
    [palette],
  );
  return (
    <View style={[styles.card, { backgroundColor: palette.surfaceFaint, borderColor: palette.hairline }]}>
      <Text style={[styles.title, { color: palette.text }]}>Gains et pertes</Text>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={chartDescription(chartSpots)}
        testID="stats-chart"
      >
        {plotWidth > 0 ? (
          <LineChart
            data={data}
            width={plotWidth}
            height={PLOT_HEIGHT}
            maxValue={CHART_MAX_Y}
            stepValue={CHART_STEP_Y}
            noOfSections={CHART_MAX_Y / CHART_STEP_Y}
            mostNegativeValue={CHART_MIN_Y}
            noOfSectionsBelowXAxis={-CHART_MIN_Y / CHART_STEP_Y}
            formatYLabel={formatYLabel}
            yAxisLabelWidth={LEFT_LABEL_WIDTH}
            yAxisTextStyle={labelStyle}
            xAxisLabelTextStyle={labelStyle}
            xAxisLabelsHeight={BOTTOM_LABEL_HEIGHT}
            initialSpacing={EDGE}
            endSpacing={EDGE}
            spacing={spacing}
            disableScroll
            curved
            thickness={3}
            strokeLinecap="round"
            hideDataPoints
            lineGradient
            lineGradientDirection="horizontal"
            lineGradientStartColor={colors.brandStart}
            lineGradientEndColor={colors.brandEnd}
            areaChart
            startFillColor={colors.brandStart}
            startOpacity={0.2}
            endFillColor={colors.brandEnd}
            endOpacity={0}
            gradientDirection="vertical"
            rulesType="solid"
            rulesColor={palette.hairline}
            rulesThickness={1}
            xAxisColor={palette.hairline}
            xAxisThickness={1}
            yAxisThickness={0}
            pointerConfig={pointerConfig}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 20, borderWidth: 1, gap: 16, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold' },
  tooltip: {
    width: TOOLTIP_WIDTH,
    height: TOOLTIP_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipText: { fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
});
