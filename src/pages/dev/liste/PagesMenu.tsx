import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_ENTRIES } from '@/pages/dev/liste/pageEntries';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, type, space } from '@/shared/theme';
import { AppBar, Button, Decoration } from '@/shared/ui';
import { useHandOffRegistry } from '@/shell/handOffs';
import type { ScreenProps } from '@/shell/routes';

/** The developer list: one row per screen, each opening it with fixed arguments. */
export function PagesMenu({ navigation }: ScreenProps<'PagesMenu'>) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const handOffs = useHandOffRegistry();
  return (
    <View style={styles.menu} testID="PagesMenu">
      <AppBar title="Navigation vers les pages" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {PAGE_ENTRIES.map((entry, index) => (
          <Button
            key={index}
            style={styles.row}
            pressedStyle={styles.pressed}
            onPress={() => entry.open(navigation, handOffs)}
            accessibilityLabel={entry.hint ? `${entry.title}, ${entry.hint}` : entry.title}
            testID={`pages-menu-entry-${index + 1}`}
          >
            <Decoration>
              <MaterialIcons name={entry.icon} size={24} color={theme.screen.textMuted} />
            </Decoration>
            <Text style={styles.title}>{entry.title}</Text>
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    menu: { flex: 1, backgroundColor: theme.fill.base },
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.l,
      paddingHorizontal: space.l,
    },
    pressed: { backgroundColor: theme.fill.pressedRow },
    title: { flex: 1, color: theme.screen.text, fontSize: type.label },
  });
