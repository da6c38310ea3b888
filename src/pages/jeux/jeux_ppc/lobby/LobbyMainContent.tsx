import type { Ref } from 'react';
import { ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { GameMode, modeDisplay } from '@/pages/jeux/jeux_ppc/rules';
import { formatAmount } from '@/shared/format';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { AmountChip, BackButton, Button, heading } from '@/shared/ui';

import { EntranceBlock } from './EntranceBlock';
import { MODE_CARDS } from './lobby';
import { ModeCard } from './ModeCard';

export interface LobbyMainContentProps {
  balance: number;
  selectedMode: GameMode;
  selectedStake: number;
  entrance: SharedValue<number>;
  /** Whether the entrance's blocks are mounted yet; the top row always is. */
  blocksMounted: boolean;
  onBack: () => void;
  onSelectMode: (mode: GameMode) => void;
  onEditStake: () => void;
  onStart: () => void;
  /** The pencil's view, which takes the focus back from the stake view. */
  editStakeRef?: Ref<ViewInstance>;
}

/** The lobby's main view: balance, title, stake, the three mode cards and the start button. */
export function LobbyMainContent({
  balance,
  selectedMode,
  selectedStake,
  entrance,
  blocksMounted,
  onBack,
  onSelectMode,
  onEditStake,
  onStart,
  editStakeRef,
}: LobbyMainContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const brand = theme.brand;
  return (
    <View style={styles.view} testID="rps-main-view">
      <View style={styles.topRow}>
        <BackButton onPress={onBack} accessibilityLabel="Quitter le jeu" testID="rps-lobby-back" />
        <AmountChip
          text={formatAmount(balance)}
          icon="account-balance-wallet"
          accessibilityLabel={`Solde: ${formatAmount(balance)}`}
          style={styles.balance}
          textStyle={styles.balanceText}
        />
      </View>

      {blocksMounted && (
        <>
          <EntranceBlock
            progress={entrance}
            from={0}
            to={0.5}
            slide={-0.1}
            style={styles.titleArea}
            testID="rps-entrance-title"
          >
            <View style={styles.titleBlock}>
              <View style={styles.gameIcon}>
                <MaterialIcons name="sports-esports" size={32} color={theme.tone.primary} />
              </View>
              <View style={styles.titleTexts}>
                <Text style={styles.title} {...heading(1)}>
                  Pierre Papier Ciseaux
                </Text>
                <Text style={styles.subtitle}>Choisissez votre mode de jeu</Text>
              </View>
            </View>
            <AmountChip
              text={`Mise: ${formatAmount(selectedStake)}`}
              icon="attach-money"
              tone="amber"
              style={styles.stake}
              textStyle={styles.stakeText}
              trailing={
                // The pencil alone opens the stake view: the rest of the chip does not react to taps.
                <Button
                  ref={editStakeRef}
                  onPress={onEditStake}
                  accessibilityLabel="Modifier la mise"
                  testID="rps-edit-stake"
                  hitSlop={9}
                  style={styles.pencil}
                  pressedStyle={styles.pencilPressed}
                >
                  <MaterialIcons name="edit" size={18} color={theme.tone.amber} />
                </Button>
              }
            />
          </EntranceBlock>

          <EntranceBlock
            progress={entrance}
            from={0.3}
            to={0.8}
            slide={0.1}
            style={styles.modes}
            testID="rps-entrance-modes"
          >
            <ScrollView contentContainerStyle={styles.modeList}>
              {MODE_CARDS.map(({ mode, description, icon }) => (
                <ModeCard
                  key={mode}
                  title={modeDisplay[mode].label}
                  description={description}
                  icon={icon}
                  hue={modeDisplay[mode].hue}
                  selected={mode === selectedMode}
                  onPress={() => onSelectMode(mode)}
                  testID={`rps-mode-${GameMode[mode]}`}
                />
              ))}
            </ScrollView>
          </EntranceBlock>

          <EntranceBlock
            progress={entrance}
            from={0.6}
            to={1}
            slide={0.2}
            testID="rps-entrance-start"
          >
            <Button
              variant="filled"
              color={brand.primary}
              onPress={onStart}
              accessibilityLabel="Commencer la partie"
              testID="rps-start"
              style={styles.start}
              pressedStyle={styles.startPressed}
            >
              <Text style={styles.startText}>Commencer la partie</Text>
            </Button>
          </EntranceBlock>
        </>
      )}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    view: { flex: 1 },
    balance: { gap: space.sm, paddingHorizontal: space.ml, paddingVertical: space.sm },
    balanceText: { fontSize: type.label },
    stake: {
      alignSelf: 'flex-start',
      gap: space.s,
      paddingLeft: space.m,
      paddingRight: space.s,
      paddingVertical: space.s,
    },
    stakeText: { fontSize: type.bodyLarge },
    pencil: { padding: space.xs, borderRadius: radius.tile },
    pencilPressed: { backgroundColor: theme.hued.amber.badge },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleArea: { marginTop: space.section, gap: space.xl },
    titleBlock: { flexDirection: 'row', alignItems: 'center', gap: space.l },
    gameIcon: {
      padding: space.m,
      borderRadius: radius.card,
      backgroundColor: theme.hued.primary.badge,
    },
    titleTexts: { flex: 1, gap: space.xs },
    title: { fontSize: type.headlineLarge, fontWeight: 'bold', color: theme.screen.text },
    subtitle: { fontSize: type.bodyLarge, color: theme.screen.textMuted },
    modes: { flex: 1, marginTop: space.section },
    modeList: { gap: space.l, paddingBottom: space.l },
    start: {
      alignItems: 'center',
      paddingVertical: 18,
      borderRadius: radius.card,
      boxShadow: `0px 4px 12px 0px ${theme.hued.primary.chosen}`,
    },
    startPressed: { backgroundColor: theme.brand.pressed },
    startText: { fontSize: type.title, fontWeight: 'bold', color: theme.ink.onColor },
  });
