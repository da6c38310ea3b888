import { MaterialIcons } from '../../shared/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { colors, withAlpha } from '../../shared/colors';
import { fontFaces } from '../../shared/fonts';

export const HOME_TABS = [
  { label: 'Mini-Jeux', icon: 'videogame-asset' },
  { label: 'Paris Sportifs', icon: 'sports-soccer' },
] as const;

const MUTED = withAlpha(colors.white, 0.6);
const BAR_PADDING = 4;

export interface HomeTabBarProps {
  /** The tab view's position: 0 on "Mini-Jeux", 1 on "Paris Sportifs", fractions in between. */
  position: SharedValue<number>;
  onSelect: (index: number) => void;
}

/**
 * The pill tab bar. The indicator and the label colours follow the tab view's position on the
 * animation system, so a swipe or a tap moves them without re-rendering React.
 */
export function HomeTabBar({ position, onSelect }: HomeTabBarProps) {
  const [tabWidth, setTabWidth] = useState(0);
  const indicator = useAnimatedStyle(() => ({
    width: tabWidth,
    transform: [{ translateX: position.value * tabWidth }],
  }));
  return (
    <View
      style={styles.bar}
      accessibilityRole="tablist"
      onLayout={(e) =>
        setTabWidth((e.nativeEvent.layout.width - 2 * BAR_PADDING - 2) / HOME_TABS.length)
      }
    >
      {tabWidth > 0 ? <Animated.View style={[styles.indicator, indicator]} /> : null}
      {HOME_TABS.map((tab, index) => (
        <Pressable
          key={tab.label}
          style={styles.tab}
          onPress={() => onSelect(index)}
          accessibilityRole="tab"
          accessibilityLabel={tab.label}
          testID={`home-tab-${index}`}
        >
          <TabLabel index={index} label={tab.label} icon={tab.icon} position={position} />
        </Pressable>
      ))}
    </View>
  );
}

function TabLabel({
  index,
  label,
  icon,
  position,
}: {
  index: number;
  label: string;
  icon: (typeof HOME_TABS)[number]['icon'];
  position: SharedValue<number>;
}) {
  const tint = useAnimatedStyle(() => ({
    color: interpolateColor(
      interpolate(Math.abs(position.value - index), [0, 1], [0, 1], 'clamp'),
      [0, 1],
      [colors.white, MUTED],
    ),
  }));
  // The icon is a class component whose web ref has no setNativeProps, so Reanimated cannot tint
  // it there; a white glyph at 60 % opacity looks the same as a glyph in white at 60 %.
  const iconFade = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(position.value - index), [0, 1], [1, 0.6], 'clamp'),
  }));
  return (
    <View style={styles.label}>
      <Animated.View style={iconFade}>
        <MaterialIcons name={icon} size={18} color={colors.white} />
      </Animated.View>
      <Animated.Text style={[styles.text, tint]} numberOfLines={1}>
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: BAR_PADDING,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: withAlpha(colors.white, 0.1),
    backgroundColor: withAlpha(colors.black, 0.26),
  },
  indicator: {
    position: 'absolute',
    top: BAR_PADDING,
    bottom: BAR_PADDING,
    left: BAR_PADDING,
    borderRadius: 30,
    backgroundColor: colors.primary,
    boxShadow: `0px 0px 8px 1px ${withAlpha(colors.primary, 0.3)}`,
  },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: fontFaces.bold, fontSize: 14 },
});
