import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeAction } from '@/pages/page_principale/homeState';
import type { SportsBetItem } from '@/pages/page_principale/sampleData';
import { focusNode } from '@/shared/focus';
import { formatAmount, formatOdds } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { LinearGradient } from '@/shared/LinearGradient';
import { AnimatedBox } from '@/shared/motion/AnimatedBox';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { Button, WordGap } from '@/shared/ui';

import { acceptsRemoval, outcomeLabel, potentialGain, ticketHeight, totalOdds } from './betSlip';

export interface BetTicketProps {
  betSlip: readonly SportsBetItem[];
  stake: number;
  isTicketExpanded: boolean;
  dispatch: (action: HomeAction) => void;
  onPublish: () => void;
}

/**
 * The bet ticket over the bottom of the home page. Its header opens and closes it; open, it lists
 * the selections, the stake, the potential gain and the publish button. Height changes glide
 * over 300 ms on the animation system.
 */
export const BetTicket = memo(function BetTicket({
  betSlip,
  stake,
  isTicketExpanded,
  dispatch,
  onPublish,
}: BetTicketProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const brand = theme.brand;
  const height = ticketHeight(isTicketExpanded, betSlip.length) + insets.bottom;
  // A remove button acts on the row it was pressed on: a second tap just after a removal would
  // land on the row that closed up under the finger, and is ignored.
  const lastRemoval = useRef<number | null>(null);
  // The focus of a removed row's button goes to the row that takes its place, or to the header
  // after the last row, rather than falling out of the ticket.
  const header = useRef<ViewInstance>(null);
  const removeButtons = useRef<(ViewInstance | null)[]>([]);
  const focusAfterRemoval = useRef<number | null>(null);
  const remove = useCallback(
    (position: number) => {
      // The monotonic clock: a device clock set back must not hold the buttons for hours.
      const now = performance.now();
      if (!acceptsRemoval(lastRemoval.current, now)) return;
      lastRemoval.current = now;
      focusAfterRemoval.current = position;
      dispatch({ type: 'removeBet', position });
    },
    [dispatch],
  );
  useLayoutEffect(() => {
    const position = focusAfterRemoval.current;
    if (position === null) return;
    focusAfterRemoval.current = null;
    focusNode(removeButtons.current[position] ?? header.current);
  }, [betSlip]);
  return (
    <AnimatedBox
      style={[styles.panel, { height, paddingBottom: insets.bottom }]}
      transition={['height']}
      easing="ease-out"
      testID="bet-ticket"
    >
      <LinearGradient
        colors={theme.fill.panelGradient}
        style={[StyleSheet.absoluteFill, styles.rounded]}
        pointerEvents="none"
      />
      {/* Clips the body while the panel grows and shrinks. */}
      <View style={[styles.clip, styles.rounded]}>
        <Button
          ref={header}
          style={styles.header}
          pressedStyle={null}
          onPress={() => dispatch({ type: 'toggleBetTicket' })}
          accessibilityLabel={`Ticket de pari (${betSlip.length}), Cote: ${formatOdds(totalOdds(betSlip))}, ${isTicketExpanded ? 'fermer' : 'ouvrir'}`}
          accessibilityState={{ expanded: isTicketExpanded }}
          testID="bet-ticket-header"
        >
          <MaterialIcons name="receipt" size={24} color={theme.softTone.amber} />
          <Text style={styles.title}>Ticket de pari ({betSlip.length})</Text>
          <WordGap />
          <Text style={styles.totalOdds}>Cote: {formatOdds(totalOdds(betSlip))}</Text>
          <MaterialIcons
            name={isTicketExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={theme.screen.textMuted}
          />
        </Button>
        {isTicketExpanded ? (
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {betSlip.map((item, position) => (
              <SelectionRow
                key={`${item.match.homeTeam}|${item.match.awayTeam}`}
                item={item}
                onRemove={() => remove(position)}
                removeRef={(node) => {
                  removeButtons.current[position] = node;
                }}
              />
            ))}
            <View style={styles.row}>
              <Text style={styles.label}>Mise</Text>
              <View style={styles.stakeBox}>
                <StakeButton
                  icon="remove"
                  label="Diminuer la mise"
                  onPress={() => dispatch({ type: 'stakeDown' })}
                  testID="stake-down"
                />
                <Text style={styles.stake} testID="stake">
                  {formatAmount(Math.trunc(stake))}
                </Text>
                <StakeButton
                  icon="add"
                  label="Augmenter la mise"
                  onPress={() => dispatch({ type: 'stakeUp' })}
                  testID="stake-up"
                />
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Gain potentiel</Text>
              <Text style={styles.gain} testID="potential-gain">
                {formatAmount(potentialGain(stake, betSlip))}
              </Text>
            </View>
            <Button
              variant="filled"
              color={brand.won}
              onPress={onPublish}
              accessibilityLabel="Publier le ticket de pari"
              style={styles.publish}
              testID="publish-bet-ticket"
            >
              <Text style={styles.publishText}>Publier le ticket de pari</Text>
            </Button>
          </ScrollView>
        ) : null}
      </View>
    </AnimatedBox>
  );
});

function SelectionRow({
  item,
  onRemove,
  removeRef,
}: {
  item: SportsBetItem;
  onRemove: () => void;
  removeRef: (node: ViewInstance | null) => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const brand = theme.brand;
  const matchName = `${item.match.homeTeam} vs ${item.match.awayTeam}`;
  return (
    <View style={styles.selection} testID={`bet-selection-${item.match.homeTeam}`}>
      <View style={styles.market}>
        <Text style={[styles.marketText, { color: brand.primary }]}>1X2</Text>
      </View>
      <View style={styles.selectionMiddle}>
        <Text style={styles.matchName} numberOfLines={1}>
          {matchName}
        </Text>
        <Text style={styles.outcome} numberOfLines={1}>
          {outcomeLabel(item.selection)}
        </Text>
      </View>
      <View style={styles.selectionEnd}>
        <Text style={styles.odds}>{formatOdds(item.odds)}</Text>
        <Button
          ref={removeRef}
          onPress={onRemove}
          accessibilityLabel={`Retirer ${matchName}`}
          // 22 px drawn, 44 px to the touch.
          hitSlop={11}
          style={styles.remove}
          pressedStyle={null}
          testID={`remove-bet-${item.match.homeTeam}`}
        >
          <MaterialIcons name="close" size={14} color={theme.softTone.lost} />
        </Button>
      </View>
    </View>
  );
}

function StakeButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'add' | 'remove';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);

  return (
    <Button
      onPress={onPress}
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.stakeButton}
      pressedStyle={null}
      testID={testID}
    >
      <MaterialIcons name={icon} size={18} color={theme.ink.onColor} />
    </Button>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      boxShadow: `0px 0px 10px 1px ${theme.shade.shadow}`,
    },
    rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    clip: { flex: 1, overflow: 'hidden' },
    header: {
      height: 70,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.sm,
      paddingHorizontal: space.l,
      borderBottomWidth: 1,
      borderBottomColor: theme.screen.hairline,
    },
    title: { flex: 1, fontSize: type.label, fontWeight: 'bold', color: theme.screen.text },
    totalOdds: { fontSize: type.label, fontWeight: 'bold', color: theme.tone.amber },
    body: { flex: 1 },
    bodyContent: { padding: space.l, gap: space.m },
    selection: { flexDirection: 'row', alignItems: 'center', gap: space.m },
    market: {
      paddingHorizontal: space.s,
      paddingVertical: 3,
      borderRadius: radius.small,
      backgroundColor: theme.screen.paleBlue,
    },
    marketText: { fontSize: type.tiny, fontWeight: 'bold', color: theme.tone.primary },
    selectionMiddle: { flex: 1, gap: space.xxs },
    matchName: { fontWeight: '500', color: theme.screen.text },
    outcome: {
      fontSize: type.small,
      fontWeight: 'bold',
      color: theme.softTone.amber,
    },
    selectionEnd: { alignItems: 'flex-end', gap: space.xs },
    odds: { fontWeight: 'bold', color: theme.screen.text },
    remove: {
      width: 22,
      height: 22,
      borderRadius: radius.round,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.hued.lost.badge,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: { color: theme.screen.textMuted },
    stakeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.xs,
      borderRadius: radius.panel,
      backgroundColor: theme.screen.surface,
    },
    stakeButton: { padding: space.sm },
    stake: { minWidth: 64, textAlign: 'center', fontWeight: 'bold', color: theme.screen.text },
    gain: { fontSize: type.label, fontWeight: 'bold', color: theme.tone.amber },
    publish: {
      marginTop: space.xs,
      alignItems: 'center',
      paddingVertical: space.ml,
      borderRadius: radius.tile,
    },
    publishText: { fontSize: type.label, fontWeight: 'bold', color: theme.ink.onColor },
  });
