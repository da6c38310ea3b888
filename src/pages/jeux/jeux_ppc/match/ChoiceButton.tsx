import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AnimatedBox } from '@/shared/motion/AnimatedBox';
import { colors, withAlpha } from '@/shared/theme';
import { FadingIcon } from '@/shared/motion/FadingIcon';
import { Text } from '@/shared/Text';
import { Choice, choiceDisplay } from '@/pages/jeux/jeux_ppc/rules';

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
  const { label, icon, color } = choiceDisplay[choice];
  return (
    <Pressable
      onPress={() => onChoose(choice)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      testID={`rps-choice-${Choice[choice]}`}
    >
      <AnimatedBox
        style={[
          styles.box,
          chosen
            ? {
                backgroundColor: withAlpha(color, 0.3),
                borderColor: color,
                boxShadow: `0px 0px 10px 2px ${withAlpha(color, 0.3)}`,
              }
            : {
                backgroundColor: withAlpha(colors.white, 0.1),
                borderColor: withAlpha(color, 0),
                boxShadow: `0px 0px 10px 2px ${withAlpha(color, 0)}`,
              },
        ]}
      >
        <FadingIcon
          name={icon}
          size={32}
          offColor={withAlpha(colors.white, 0.7)}
          onColor={color}
          lit={chosen}
        />
        <Text
          colorTransitionMs={300}
          style={[styles.label, { color: chosen ? colors.white : withAlpha(colors.white, 0.7) }]}
        >
          {label}
        </Text>
      </AnimatedBox>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: { fontSize: 12, fontWeight: '500' },
});
