import { StyleSheet, View } from 'react-native';

import { useThemedStyles, type Theme, radius, space } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

/** One bar per page, the current one long and white; the bars change without animation. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  const styles = useThemedStyles(makeStyles);

  return (
    <Decoration style={styles.row} testID="onboarding-indicator">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'onboarding-indicator-current' : undefined}
          style={[styles.bar, index === current ? styles.current : styles.other]}
        />
      ))}
    </Decoration>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
    bar: { height: 8, borderRadius: radius.dot, marginHorizontal: space.xs },
    current: { width: 30, backgroundColor: theme.fill.indicator },
    other: { width: 8, backgroundColor: theme.fill.indicatorRest },
  });
