import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameItem } from '@/pages/page_principale/sampleData';
import { MaterialIcons } from '@/shared/icons';
import { LinearGradient } from '@/shared/LinearGradient';
import { AnimatedBox } from '@/shared/motion/AnimatedBox';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button, Decoration, WordGap } from '@/shared/ui';

import { cardGlow } from './gamesTabData';

const ACTIVE_CARD_SCALE = 1;
const INACTIVE_CARD_SCALE = 0.9;

const RADIUS = radius.large;

export interface GameCardProps {
  game: GameItem;
  /** The centred card: full size and a stronger glow. */
  isActive: boolean;
  index: number;
  onPress: (game: GameItem) => void;
}

/**
 * One card of the game carousel. Its scale and glow follow `isActive` over 300 ms on the
 * animation system, so a change of centred card re-renders only the two cards concerned.
 */
export const GameCard = memo(function GameCard({ game, isActive, index, onPress }: GameCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { brand, screen: palette } = theme;
  // With more contrast asked, the texts stand on a scrim over the card's gradient.
  const scrim =
    brand.textScrim === theme.fill.none
      ? null
      : [styles.scrim, { backgroundColor: brand.textScrim }];
  return (
    <Button
      style={styles.page}
      pressedStyle={null}
      onPress={() => onPress(game)}
      accessibilityLabel={`${game.name}, Jouer maintenant, ${game.playerCount} joueurs`}
      accessibilityHint="Ouvre le jeu"
      testID={`game-card-${index}`}
    >
      <AnimatedBox
        transition={['transform', 'boxShadow']}
        style={[
          styles.card,
          {
            transform: [{ scale: isActive ? ACTIVE_CARD_SCALE : INACTIVE_CARD_SCALE }],
            boxShadow: cardGlow(theme, game.color, isActive),
          },
        ]}
        testID={`game-card-${index}-body`}
      >
        <LinearGradient
          colors={game.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
        {/* The circles are cut off at the card's edge, rounded corners included. */}
        <Decoration style={styles.decorations} pointerEvents="none">
          <View style={[styles.circle, styles.bigCircle]} />
          <View style={[styles.circle, styles.smallCircle]} />
        </Decoration>
        <View style={styles.topRow}>
          <Decoration>
            <Text style={styles.emoji}>{game.emoji}</Text>
          </Decoration>
        </View>
        <View style={scrim}>
          <Text style={styles.name} numberOfLines={1}>
            {game.name}
          </Text>
          <WordGap />
          <View style={styles.playRow}>
            <Text style={[styles.play, { color: palette.textMuted }]}>Jouer maintenant</Text>
            <MaterialIcons name="arrow-forward" size={16} color={palette.textMuted} />
          </View>
        </View>
        {/* Drawn at the top right, read last: the card's name starts with the game's. */}
        <WordGap />
        <View style={styles.chipSlot}>
          <View style={styles.chip}>
            <MaterialIcons name="person" size={16} color={theme.screen.textMuted} />
            <Text style={styles.count}>{game.playerCount}</Text>
          </View>
        </View>
      </AnimatedBox>
    </Button>
  );
});

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    // Room around the card inside its page, so the glow is not cut by the carousel's edges.
    page: { flex: 1, paddingVertical: space.ms },
    card: {
      flex: 1,
      borderRadius: RADIUS,
      padding: space.xl,
      justifyContent: 'space-between',
    },
    rounded: { borderRadius: RADIUS },
    decorations: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: RADIUS },
    circle: { position: 'absolute', backgroundColor: theme.screen.surface },
    bigCircle: { width: 120, height: 120, borderRadius: radius.round, right: -30, bottom: -30 },
    smallCircle: { width: 80, height: 80, borderRadius: radius.round, left: -20, top: -20 },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    // Over the top row's right end, centred on the emoji's line as the row centres it.
    chipSlot: { position: 'absolute', top: 20, right: 20, height: 44, justifyContent: 'center' },
    emoji: { fontSize: type.hero, lineHeight: 44 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.xs,
      paddingHorizontal: space.ms,
      paddingVertical: 5,
      borderRadius: radius.tile,
      backgroundColor: theme.screen.chip,
    },
    count: { color: theme.ink.onColor, fontWeight: 'bold', fontSize: type.small },
    name: { color: theme.ink.onColor, fontSize: type.title, fontWeight: 'bold' },
    playRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.xs },
    play: { fontSize: type.body },
    scrim: { borderRadius: radius.tile, padding: space.sm, margin: -8 },
  });
