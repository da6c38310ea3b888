import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, withAlpha, useThemedStyles, type Theme } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { heading } from '@/shared/ui/heading';

export type AppBarProps = MaterialAppBarProps | InlineAppBarProps;

/** The material bar: under the status bar, in the brand's bar colour, with a shadow. */
export interface MaterialAppBarProps {
  variant?: 'material';
  title: string;
  /** Shows a back arrow before the title when given. */
  onBack?: () => void;
  backLabel?: string;
  backTestID?: string;
  backgroundColor?: string;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
}

/**
 * A bar drawn in the screen's own background, its pieces spread from edge to edge: what stands
 * at the start, the title, what stands at the end.
 */
export interface InlineAppBarProps {
  variant: 'inline';
  start: ReactNode;
  title?: ReactNode;
  end?: ReactNode;
  /** Space above and below the pieces. */
  paddingVertical: number;
}

/** The app bar of a screen, in the variant it asks for. */
export function AppBar(props: AppBarProps) {
  return props.variant === 'inline' ? <InlineAppBar {...props} /> : <MaterialAppBar {...props} />;
}

function InlineAppBar({ start, title, end, paddingVertical }: InlineAppBarProps) {
  const styles = useThemedStyles(makeStyles);

  return (
    <View style={[styles.inline, { paddingVertical }]}>
      {start}
      {title}
      {end}
    </View>
  );
}

/** A plain material app bar under the status bar: back arrow, title, actions. */
function MaterialAppBar({
  title,
  onBack,
  backLabel = 'Retour en arrière',
  backTestID,
  backgroundColor,
  actions,
}: MaterialAppBarProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const brand = theme.brand;
  const fill = backgroundColor ?? brand.appBar;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: fill }]} testID="app-bar">
      <View style={styles.row}>
        {onBack ? (
          <Button
            style={styles.back}
            pressedStyle={styles.pressed}
            onPress={onBack}
            hitSlop={4}
            accessibilityLabel={backLabel}
            testID={backTestID}
          >
            <MaterialIcons name="arrow-back" size={24} color={theme.palette.white} />
          </Button>
        ) : null}
        <Text
          style={[styles.title, !onBack && styles.titleAlone]}
          {...heading(1)}
          numberOfLines={1}
        >
          {title}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { boxShadow: `0px 2px 4px 0px ${withAlpha(theme.palette.black, 0.25)}`, zIndex: 1 },
    row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
    back: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: withAlpha(theme.palette.white, 0.12) },
    title: { flex: 1, marginLeft: 12, color: theme.palette.white, fontSize: 20, fontWeight: '500' },
    titleAlone: { marginLeft: 12 },
    inline: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
  });
