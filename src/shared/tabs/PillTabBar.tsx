import { memo, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewInstance, type ViewStyle } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';

import type { IconName } from '@/shared/icons';
import { Button } from '@/shared/ui/Button';

import { fontFaces } from '../fonts';
import { MaterialIcons } from '../icons';
import { webLineHeight } from '../lineHeight';
import { mixColor, rgba } from '../motion/mixColor';
import { glow, type Theme, useTheme, useThemedStyles } from '../theme';
import { useRovingKeys } from './rovingKeys';

export interface PillTab {
  label: string;
  icon?: IconName;
}

const BAR_PADDING = 4;

export interface PillTabBarProps {
  tabs: readonly PillTab[];
  /** The tab view's position: 0 on the first tab, 1 on the second, fractions in between. */
  position: SharedValue<number>;
  onSelect: (index: number) => void;
  /** Tab i gets the test id `${testIDPrefix}-${i}`. */
  testIDPrefix: string;
  /** The text colour of the tabs away from the indicator: the screen's `tabMuted` unless told. */
  mutedColor?: string;
  /** The bar's fill and border, for a light screen. */
  barStyle?: ViewStyle;
  /** `stacked` puts each icon above its label, for narrow tabs. */
  layout?: 'row' | 'stacked';
  fontSize?: number;
  /** The tab list's name for screen readers. */
  accessibilityLabel?: string;
}

export { tabAfterKey } from './rovingKeys';

/**
 * The pill tab bar. The indicator and the label colours follow the tab view's position on the
 * animation system, so a swipe or a tap moves them without re-rendering React. On the keyboard
 * the bar is one stop of the Tab key, on the chosen tab; the arrow keys (and Home, End) move the
 * focus from tab to tab, and Enter or Space opens the focused one.
 */
export const PillTabBar = memo(function PillTabBar({
  tabs,
  position,
  onSelect,
  testIDPrefix,
  mutedColor: givenMuted,
  barStyle,
  layout = 'row',
  fontSize = 14,
  accessibilityLabel = 'Onglets',
}: PillTabBarProps) {
  const [tabWidth, setTabWidth] = useState(0);
  // The chosen tab as React knows it, for screen readers: it changes once the position settles
  // nearer another tab, which re-renders the bar alone.
  const [selected, setSelected] = useState(() => Math.round(position.value));
  useAnimatedReaction(
    () => Math.round(position.value),
    (index, previous) => {
      if (previous !== null && index !== previous) runOnJS(setSelected)(index);
    },
  );
  // Darker when the system asks for more contrast: the chosen tab's white label sits on it.
  const { brand, screen } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const mutedColor = givenMuted ?? screen.tabMuted;
  const bar = useRef<ViewInstance>(null);
  useRovingKeys(bar, 'tab', onSelect);
  const indicator = useAnimatedStyle(() => ({
    width: tabWidth,
    transform: [{ translateX: position.value * tabWidth }],
  }));
  return (
    <View
      ref={bar}
      style={[styles.bar, barStyle]}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      onLayout={(e) =>
        setTabWidth((e.nativeEvent.layout.width - 2 * BAR_PADDING - 2) / tabs.length)
      }
    >
      {tabWidth > 0 ? (
        <Animated.View
          style={[
            styles.indicator,
            { backgroundColor: brand.primary, boxShadow: glow(brand.primary) },
            indicator,
          ]}
        />
      ) : null}
      {tabs.map((tab, index) => (
        <Button
          key={tab.label}
          pressedStyle={null}
          style={styles.tab}
          // The pills are drawn 36 to 38 px high; to the touch they reach 44.
          hitSlop={{ top: 4, bottom: 4 }}
          onPress={() => onSelect(index)}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          accessibilityState={{ selected: index === selected }}
          // On the web, one stop of the Tab key for the whole bar: the arrow keys reach the
          // other tabs. A phone's keyboard moves through every tab.
          focusable={Platform.OS === 'web' ? index === selected : undefined}
          testID={`${testIDPrefix}-${index}`}
        >
          <TabLabel
            index={index}
            label={tab.label}
            icon={tab.icon}
            position={position}
            mutedColor={mutedColor}
            stacked={layout === 'stacked'}
            fontSize={fontSize}
          />
        </Button>
      ))}
    </View>
  );
});

function TabLabel({
  index,
  label,
  icon,
  position,
  mutedColor,
  stacked,
  fontSize,
}: {
  index: number;
  label: string;
  icon?: IconName;
  position: SharedValue<number>;
  mutedColor: string;
  stacked: boolean;
  fontSize: number;
}) {
  const { palette } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [selected, muted] = useMemo(
    () => [rgba(palette.white), rgba(mutedColor)],
    [palette, mutedColor],
  );
  const tint = useAnimatedStyle(() => ({
    color: mixColor(Math.abs(position.value - index), selected, muted),
  }));
  // The icon is a class component whose web ref has no setNativeProps, so Reanimated cannot tint
  // it there: a white glyph fades in over a glyph in the muted colour.
  const iconFade = useAnimatedStyle(() => ({
    opacity: 1 - Math.min(1, Math.abs(position.value - index)),
  }));
  return (
    <View style={[styles.label, stacked && styles.stacked]}>
      {icon ? (
        <View>
          <MaterialIcons name={icon} size={18} color={mutedColor} />
          <Animated.View style={[StyleSheet.absoluteFill, iconFade]}>
            <MaterialIcons name={icon} size={18} color={palette.white} />
          </Animated.View>
        </View>
      ) : null}
      <Animated.Text
        style={[styles.text, { fontSize }, webLineHeight(fontSize), tint]}
        numberOfLines={1}
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const makeStyles = ({ screen }: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      marginHorizontal: 16,
      marginBottom: 8,
      padding: BAR_PADDING,
      borderRadius: 30,
      borderWidth: 1,
      borderColor: screen.hairline,
      backgroundColor: screen.chip,
    },
    indicator: {
      position: 'absolute',
      top: BAR_PADDING,
      bottom: BAR_PADDING,
      left: BAR_PADDING,
      borderRadius: 30,
      // Unseen under the pill's own fill. Where the system forces its own colours (Windows' high
      // contrast), the fill is dropped and the border drawn in the system's text colour: the
      // chosen tab keeps its pill.
      borderWidth: 2,
      borderColor: 'transparent',
    },
    tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
    label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    stacked: { flexDirection: 'column', gap: 2 },
    text: { fontFamily: fontFaces.bold, fontSize: 14 },
  });
