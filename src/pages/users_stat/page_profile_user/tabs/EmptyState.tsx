import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, type, space } from '@/shared/theme';
import { Decoration, type IconName } from '@/shared/ui';

/** An empty list: a large muted icon, a bold title and a sentence, centred. */
export function EmptyState({
  icon,
  title,
  message,
  testID,
}: {
  icon: IconName;
  title: string;
  message: string;
  testID?: string;
}) {
  const palette = useTheme().screen;
  return (
    <View style={styles.box} testID={testID}>
      <Decoration>
        <MaterialIcons name={icon} size={72} color={palette.iconMuted} />
      </Decoration>
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      <Text style={[styles.message, { color: palette.textMuted }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    gap: space.sm,
  },
  title: { fontSize: type.title, fontWeight: 'bold', textAlign: 'center', marginTop: space.sm },
  message: { textAlign: 'center' },
});
