import { StyleSheet, View } from 'react-native';

import { formatAmount } from '@/shared/format';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button, Decoration } from '@/shared/ui';

import { type ActiveChallenge, challengerLine } from './gamesTabData';

export interface ActiveGameCardProps {
  challenge: ActiveChallenge;
  index: number;
  onAccept: (challenge: ActiveChallenge) => void;
}

/** One open challenge: the game, who set it, the stake and the button that accepts it. */
export function ActiveGameCard({ challenge, index, onAccept }: ActiveGameCardProps) {
  const styles = useThemedStyles(makeStyles);
  const brand = useTheme().brand;
  return (
    <View style={styles.card} testID={`challenge-card-${index}`}>
      <Decoration style={styles.emojiBox}>
        <Text style={styles.emoji}>{challenge.emoji}</Text>
      </Decoration>
      <View style={styles.details}>
        {/* On a narrow screen the names wrap rather than lose their ends. */}
        <Text style={styles.game}>{challenge.game}</Text>
        <Text style={styles.challenger}>{challengerLine(challenge.challenger)}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.stake}>{formatAmount(challenge.stake)}</Text>
        <Button
          variant="filled"
          color={brand.primary}
          style={styles.accept}
          // Drawn 27 px high, 45 px to the touch.
          hitSlop={{ top: 9, bottom: 9 }}
          pressedStyle={styles.acceptPressed}
          onPress={() => onAccept(challenge)}
          accessibilityLabel={`Accepter le défi de ${challenge.challenger} à ${challenge.game}`}
          testID={`challenge-accept-${index}`}
        >
          <Text style={styles.acceptText}>Accepter</Text>
        </Button>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.m,
      padding: space.m,
      marginBottom: space.m,
      borderRadius: radius.card,
      borderWidth: 1,
      borderColor: theme.screen.hairline,
      backgroundColor: theme.screen.surfaceFaint,
    },
    emojiBox: {
      width: 50,
      height: 50,
      borderRadius: radius.tile,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.screen.surface,
    },
    emoji: { fontSize: type.headline, lineHeight: 30 },
    details: { flex: 1, gap: space.xs },
    game: { color: theme.screen.text, fontWeight: 'bold', fontSize: type.bodyLarge },
    challenger: { color: theme.screen.textMuted, fontSize: type.small },
    side: { alignItems: 'flex-end', gap: space.s },
    stake: { color: theme.tone.amber, fontWeight: 'bold' },
    accept: {
      paddingHorizontal: space.ml,
      paddingVertical: space.s,
      borderRadius: radius.chip,
    },
    acceptPressed: { opacity: 0.8 },
    acceptText: { color: theme.ink.onColor, fontSize: type.small, fontWeight: '500' },
  });
