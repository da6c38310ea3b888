import { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { webLineHeight } from '@/shared/lineHeight';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { heading, SurfaceCard } from '@/shared/ui';

import {
  bottomAxisLabel,
  CHART_MAX_Y,
  CHART_MIN_Y,
  CHART_STEP_Y,
  chartDescription,
  leftAxisLabel,
  tooltipLean,
  tooltipText,
} from './stats';
import type { ChartSpot } from '../../models';

/** Wide enough for "-500 F CFA" and "1500 F CFA" at size 10. */
const LEFT_LABEL_WIDTH = 56;
const BOTTOM_LABEL_HEIGHT = 30;
/** The height of the plot above the zero line; the one step below it adds a third more. */
const PLOT_HEIGHT = 150;
const STEP_HEIGHT = PLOT_HEIGHT / (CHART_MAX_Y / CHART_STEP_Y);
const POINTER_RADIUS = 5;
/** Room at both ends for the first and last day labels. */
const EDGE = 14;
const TOOLTIP_WIDTH = 100;
const TOOLTIP_HEIGHT = 30;
/**
 * Room above the plot, over the gap under the title, inside which the chart still draws: the
 * tooltip of a point near the top (+1200 F CFA) rises above the plot. (The chart component takes
 * any room given as 30.)
 */
const TOOLTIP_ROOM = 30;

const formatYLabel = (label: string) => leftAxisLabel(Number(label));

/** The card "Gains et pertes": the week's net gains on a curved line with a gradient fill. */
export const StatsChart = memo(function StatsChart({
  chartSpots,
  width,
}: {
  chartSpots: readonly ChartSpot[];
  /** The card's inner width, as laid out; the chart then measures what it is given. */
  width: number;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const palette = theme.screen;
  // A browser's scroll bar beside the tab (Firefox on a desktop) takes its width from the card:
  // the chart is drawn in the width it has, not the one it was meant to have.
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut > 0) setMeasured((current) => (current === laidOut ? current : laidOut));
  }, []);
  const plotWidth = Math.max(0, (measured ?? width) - LEFT_LABEL_WIDTH);
  const spacing = (plotWidth - 2 * EDGE) / Math.max(1, chartSpots.length - 1);
  const data = useMemo(
    () =>
      chartSpots.map((spot) => ({
        value: spot.y,
        label: bottomAxisLabel(spot.x),
        // The pointer counts the initial spacing twice; this brings it back onto the point.
        pointerShiftX: -EDGE,
      })),
    [chartSpots],
  );
  const count = chartSpots.length;
  const labelStyle = {
    fontSize: type.micro,
    ...webLineHeight(type.micro),
    color: palette.textSubtle,
  };
  const pointerConfig = useMemo(
    () => ({
      pointerLabelWidth: TOOLTIP_WIDTH,
      pointerLabelHeight: TOOLTIP_HEIGHT,
      autoAdjustPointerLabelPosition: false,
      pointerStripUptoDataPoint: true,
      // Measured on the library's placement: centred on the point, 6 above it.
      shiftPointerLabelX: -TOOLTIP_WIDTH / 2 - 3,
      shiftPointerLabelY: 6,
      radius: POINTER_RADIUS,
      // Drawn here rather than by the library, whose own dot ignores the shift above.
      pointerComponent: () => <View style={styles.pointer} testID="chart-pointer" />,
      pointerStripColor: palette.hairline,
      pointerStripWidth: 1,
      activatePointersInstantlyOnTouch: true,
      pointerLabelComponent: (items: { value: number }[], _: unknown, index: number) => (
        <View
          style={[
            styles.tooltip,
            {
              backgroundColor: palette.inverseSurface,
              marginLeft: tooltipLean(index, count) * (TOOLTIP_WIDTH - 2 * POINTER_RADIUS),
            },
          ]}
          testID="chart-tooltip"
        >
          <Text style={[styles.tooltipText, { color: palette.inverseText }]}>
            {tooltipText(items[0]?.value ?? 0)}
          </Text>
        </View>
      ),
    }),
    [palette, count, styles],
  );
  return (
    <SurfaceCard style={styles.card}>
      <Text style={[styles.title, { color: palette.text }]} {...heading(2)}>
        Gains et pertes
      </Text>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={chartDescription(chartSpots)}
        testID="stats-chart"
        onLayout={onLayout}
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
            // A label that no longer fits its column (wider letter spacing) wraps rather than
            // being cut.
            yAxisTextNumberOfLines={2}
            yAxisTextStyle={labelStyle}
            xAxisLabelTextStyle={labelStyle}
            xAxisLabelsHeight={BOTTOM_LABEL_HEIGHT}
            xAxisLabelsAtBottom
            // Below the lowest grid line: the default puts them on it.
            xAxisLabelsVerticalShift={(-CHART_MIN_Y / CHART_STEP_Y) * STEP_HEIGHT + 12}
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
            lineGradientStartColor={theme.brand.brandGradient[0]}
            lineGradientEndColor={theme.brand.brandGradient[1]}
            areaChart
            startFillColor={theme.brand.brandGradient[0]}
            startOpacity={0.2}
            endFillColor={theme.brand.brandGradient[1]}
            endOpacity={0}
            gradientDirection="vertical"
            rulesType="solid"
            rulesColor={palette.hairline}
            rulesThickness={1}
            xAxisColor={palette.hairline}
            xAxisThickness={1}
            yAxisThickness={0}
            pointerConfig={pointerConfig}
            overflowTop={TOOLTIP_ROOM}
          />
        ) : null}
      </View>
    </SurfaceCard>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { padding: space.l, borderRadius: radius.panel, gap: space.l },
    title: { fontSize: type.label, fontWeight: 'bold' },
    pointer: {
      width: 2 * POINTER_RADIUS,
      height: 2 * POINTER_RADIUS,
      marginLeft: -EDGE,
      borderRadius: POINTER_RADIUS,
      backgroundColor: theme.brand.brandGradient[0],
    },
    tooltip: {
      width: TOOLTIP_WIDTH,
      height: TOOLTIP_HEIGHT,
      borderRadius: radius.chip,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tooltipText: { fontWeight: 'bold', fontSize: type.small, textAlign: 'center' },
  });
