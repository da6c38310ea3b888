import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/shared/icons';
import { NetworkImage } from '@/shared/media/NetworkImage';
import { useTheme, useThemedStyles, type Theme } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

const SIZE = 50;

/**
 * A side's logo in its 50 px circle. The circle stays empty while the picture loads; an empty
 * address or a failed load shows a soccer ball, whatever the sport.
 */
export function TeamLogo({ uri, team }: { uri: string; team: string }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);

  return (
    <Decoration style={styles.circle}>
      <NetworkImage
        uri={uri}
        style={styles.image}
        testID={`team-logo-${team}`}
        fallback={
          // The icon draws an empty text until its font is in, so the wrapper carries the testID.
          <View testID={`team-logo-fallback-${team}`}>
            <MaterialIcons name="sports-soccer" size={30} color={theme.screen.textMuted} />
          </View>
        }
      />
    </Decoration>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.screen.surface,
    },
    image: { width: SIZE, height: SIZE },
  });
