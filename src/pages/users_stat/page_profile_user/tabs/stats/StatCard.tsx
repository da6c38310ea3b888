import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, radius, type, space } from '@/shared/theme';
import { Decoration, SurfaceCard, type IconName } from '@/shared/ui';

/** A small card: the icon in its colour, the value in bold, the label under it. */
export interface StatCardProps {
  color: string;
  icon: IconName;
  label: string;
  value: string;
  testID?: string;
}

/** A row of cards sharing the width equally. */
export function StatCardRow({ cards }: { cards: readonly StatCardProps[] }) {
  return (
    <View style={styles.cards}>
      {cards.map((card) => (
        <StatCard key={card.label} {...card} />
      ))}
    </View>
  );
}

export function StatCard({ color, icon, label, value, testID }: StatCardProps) {
  const palette = useTheme().screen;
  return (
    <SurfaceCard style={styles.card} testID={testID}>
      <Decoration>
        <MaterialIcons name={icon} size={24} color={color} />
      </Decoration>
      <Text style={[styles.value, { color: palette.text }]}>{value}</Text>
      <Text style={[styles.label, { color: palette.textSubtle }]}>{label}</Text>
    </SurfaceCard>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: space.ms },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.ml,
    paddingHorizontal: space.s,
    borderRadius: radius.card,
  },
  value: { fontSize: type.labelLarge, fontWeight: 'bold', textAlign: 'center' },
  label: { fontSize: type.tiny, textAlign: 'center' },
});
