import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedBox } from '@/shared/motion/AnimatedBox';
import { colors, withAlpha } from '@/shared/theme';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { type IconName } from '@/pages/jeux/jeux_ppc/rules';

export interface ModeCardProps {
  title: string;
  description: string;
  icon: IconName;
  color: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A large card for one game mode; its look follows the selection over 300 ms. */
export function ModeCard({
  title,
  description,
  icon,
  color,
  selected,
  onPress,
  testID,
}: ModeCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${description}`}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <AnimatedBox
        gradient={[withAlpha(color, 0.3), withAlpha(color, 0.1)]}
        gradientVisible={selected}
        style={[
          styles.card,
          selected
            ? {
                backgroundColor: withAlpha(color, 0),
                borderWidth: 2,
                borderColor: color,
                boxShadow: `0px 0px 10px 1px ${withAlpha(color, 0.2)}`,
              }
            : {
                backgroundColor: withAlpha(colors.white, 0.05),
                borderWidth: 1,
                borderColor: withAlpha(colors.white, 0.1),
                // The same shadow, fully transparent, so that the change is a plain fade.
                boxShadow: `0px 0px 10px 1px ${withAlpha(color, 0)}`,
              },
        ]}
      >
        <View style={[styles.iconCircle, { backgroundColor: withAlpha(color, 0.2) }]}>
          <MaterialIcons name={icon} size={30} color={color} />
        </View>
        <View style={styles.texts}>
          <Text
            colorTransitionMs={300}
            style={[
              styles.title,
              { color: selected ? colors.white : withAlpha(colors.white, 0.9) },
            ]}
          >
            {title}
          </Text>
          <Text
            colorTransitionMs={300}
            style={[styles.description, { color: withAlpha(colors.white, selected ? 0.7 : 0.6) }]}
          >
            {description}
          </Text>
        </View>
        {selected ? (
          <MaterialIcons name="check-circle" size={28} color={color} />
        ) : (
          <MaterialIcons
            name="radio-button-unchecked"
            size={28}
            color={withAlpha(colors.white, 0.38)}
          />
        )}
      </AnimatedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 20,
  },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold' },
  description: { fontSize: 14 },
});
