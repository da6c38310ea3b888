import { StyleSheet, View } from 'react-native';

import { formatAmount } from '@/shared/format';
import { Text } from '@/shared/Text';
import { colors, tones, useTheme } from '@/shared/theme';
import { Button, Decoration } from '@/shared/ui';

import { type ActiveChallenge, challengerLine } from './gamesTabData';

export interface ActiveGameCardProps {
  challenge: ActiveChallenge;
  index: number;
  onAccept: (challenge: ActiveChallenge) => void;
}

/** One open challenge: the game, who set it, the stake and the button that accepts it. */
export function ActiveGameCard({ challenge, index, onAccept }: ActiveGameCardProps) {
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: tones.hairline,
    backgroundColor: tones.surfaceFaint,
  },
  emojiBox: {
    width: 50,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.surface,
  },
  emoji: { fontSize: 24, lineHeight: 30 },
  details: { flex: 1, gap: 4 },
  game: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  challenger: { color: tones.textMuted, fontSize: 13 },
  side: { alignItems: 'flex-end', gap: 6 },
  stake: { color: colors.amber, fontWeight: 'bold' },
  accept: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
  },
  acceptPressed: { opacity: 0.8 },
  acceptText: { color: colors.white, fontSize: 13, fontWeight: '500' },
});
