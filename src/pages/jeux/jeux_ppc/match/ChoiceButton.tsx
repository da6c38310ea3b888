import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Choice, choiceDisplay } from '@/pages/jeux/jeux_ppc/rules';
import { FadingIcon } from '@/shared/motion';
import { Text } from '@/shared/Text';
import { glow, LOOK_MS, noGlow, useTheme, radius, type, space } from '@/shared/theme';
import { SelectableBox } from '@/shared/ui';

export interface ChoiceButtonProps {
  choice: Choice;
  chosen: boolean;
  onChoose: (choice: Choice) => void;
}

/** An 80 × 80 button for one hand; the chosen hand is lit in its colour over 300 ms. */
export const ChoiceButton = memo(function ChoiceButton({
  choice,
  chosen,
  onChoose,
}: ChoiceButtonProps) {
  const theme = useTheme();
  const { label, icon, hue } = choiceDisplay[choice];
  const color = theme.tone[hue];
  return (
    <SelectableBox
      selected={chosen}
      onPress={() => onChoose(choice)}
      accessibilityLabel={label}
      style={styles.box}
      onStyle={{
        backgroundColor: theme.hued[hue].chosen,
        borderColor: color,
        boxShadow: glow(color, 0.3, 10, 2),
      }}
      offStyle={{
        backgroundColor: theme.screen.surface,
        borderColor: theme.hued[hue].clear,
        boxShadow: noGlow(color, 10, 2),
      }}
      testID={`rps-choice-${Choice[choice]}`}
    >
      <FadingIcon
        name={icon}
        size={32}
        offColor={theme.screen.textMuted}
        onColor={color}
        lit={chosen}
      />
      <Text
        colorTransitionMs={LOOK_MS}
        style={[styles.label, { color: chosen ? theme.ink.onColor : theme.screen.textMuted }]}
      >
        {label}
      </Text>
    </SelectableBox>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    borderRadius: radius.card,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
  },
  label: { fontSize: type.caption, fontWeight: '500' },
});
