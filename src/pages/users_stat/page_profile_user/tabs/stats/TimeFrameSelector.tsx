import { memo, useRef } from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { useRovingKeys } from '@/shared/tabs/rovingKeys';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { SelectableBox } from '@/shared/ui';

import { TIME_FRAMES } from './stats';

/**
 * Four equal segments; the chosen one is a blue pill. The choice changes no figure. A radio
 * group: one stop of the Tab key, the arrow keys move the choice.
 */
export const TimeFrameSelector = memo(function TimeFrameSelector({
  selectedTimeFrame,
  onSelect,
}: {
  selectedTimeFrame: number;
  onSelect: (index: number) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const palette = useTheme().screen;
  const brand = useTheme().brand;
  const group = useRef<ViewInstance>(null);
  useRovingKeys(group, 'radio', onSelect);
  return (
    <View
      ref={group}
      style={[styles.bar, { backgroundColor: palette.surfaceFaint, borderColor: palette.hairline }]}
      accessibilityRole="radiogroup"
      aria-label="Période"
    >
      {TIME_FRAMES.map((label, index) => {
        const selected = index === selectedTimeFrame;
        return (
          <View key={label} style={styles.segment}>
            <SelectableBox
              selected={selected}
              onPress={() => onSelect(index)}
              accessibilityRole="radio"
              focusable={Platform.OS === 'web' ? selected : undefined}
              accessibilityLabel={label}
              style={styles.pill}
              hitSlop={{ top: 2, bottom: 2 }}
              onStyle={{ backgroundColor: brand.primary }}
              offStyle={styles.off}
              testID={`time-frame-${index}`}
            >
              <Text
                style={
                  selected ? styles.selectedText : [styles.text, { color: palette.textSubtle }]
                }
              >
                {label}
              </Text>
            </SelectableBox>
          </View>
        );
      })}
    </View>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', padding: space.xs, borderRadius: radius.large, borderWidth: 1 },
    segment: { flex: 1 },
    pill: {
      minHeight: 40,
      borderRadius: radius.panel,
      alignItems: 'center',
      justifyContent: 'center',
    },
    off: { backgroundColor: theme.fill.none },
    selectedText: { fontWeight: 'bold', color: theme.ink.onColor, fontSize: type.small },
    text: { fontSize: type.small },
  });
