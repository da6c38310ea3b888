import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useColors } from '@/shared/theme';
import { Decoration, type IconName } from '@/shared/ui';

/** A small card: the icon in its colour, the value in bold, the label under it. */
export function StatCard({
  color,
  icon,
  label,
  value,
  testID,
}: {
  color: string;
  icon: IconName;
  label: string;
  value: string;
  testID?: string;
}) {
  const palette = useColors();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: palette.surfaceFaint, borderColor: palette.hairline },
      ]}
      testID={testID}
    >
      <Decoration>
        <MaterialIcons name={icon} size={24} color={color} />
      </Decoration>
      <Text style={[styles.value, { color: palette.text }]}>{value}</Text>
      <Text style={[styles.label, { color: palette.textSubtle }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 14,
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 1,
  },
  value: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  label: { fontSize: 11, textAlign: 'center' },
});
