import { ScrollView, StyleSheet, View } from 'react-native';

import { type IconName, MaterialIcons } from '@/shared/icons';
import { LinearGradient } from '@/shared/LinearGradient';
import { Text } from '@/shared/Text';
import { glow, useTheme, useThemedStyles, type Theme, type, space } from '@/shared/theme';
import { Decoration } from '@/shared/ui';

const SPORTS: readonly { name: string; icon: IconName }[] = [
  { name: 'Football', icon: 'sports-soccer' },
  { name: 'Basketball', icon: 'sports-basketball' },
  { name: 'Tennis', icon: 'sports-tennis' },
  { name: 'Volleyball', icon: 'sports-volleyball' },
  { name: 'Baseball', icon: 'sports-baseball' },
];

/**
 * The strip of sports above the lists. It filters nothing: "Football" is always drawn selected and
 * every sport is listed below, so the entries are not controls.
 */
export function SportsNavigation() {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const brand = theme.brand;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="sports-navigation"
    >
      {SPORTS.map((sport, index) => {
        const selected = index === 0;
        return (
          <View key={sport.name} style={styles.entry}>
            {selected ? (
              <LinearGradient
                colors={theme.brand.brandGradient}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={[styles.circle, styles.glow]}
              >
                <Decoration>
                  <MaterialIcons name={sport.icon} size={24} color={theme.ink.onColor} />
                </Decoration>
              </LinearGradient>
            ) : (
              <View style={[styles.circle, styles.idle]}>
                <Decoration>
                  <MaterialIcons name={sport.icon} size={24} color={theme.brand.hint} />
                </Decoration>
              </View>
            )}
            <Text style={[styles.name, selected ? styles.nameOn : { color: brand.hint }]}>
              {sport.name}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const CIRCLE = 50;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: { height: 80, flexGrow: 0 },
    // A little room at the sides keeps the first circle's glow from being clipped.
    content: { paddingHorizontal: space.xs, gap: space.l, alignItems: 'flex-start' },
    entry: { alignItems: 'center', paddingTop: space.xs },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    glow: { boxShadow: glow(theme.brand.primary) },
    idle: { backgroundColor: theme.screen.surface },
    name: { marginTop: space.s, fontSize: type.caption, textAlign: 'center' },
    nameOn: { color: theme.ink.onColor, fontWeight: 'bold' },
  });
