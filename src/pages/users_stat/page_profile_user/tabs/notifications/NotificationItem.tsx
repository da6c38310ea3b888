import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NowText } from '@/shared/clock';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { useTheme, radius, type, space } from '@/shared/theme';
import { Button, Decoration, IconBadge, SurfaceCard } from '@/shared/ui';

import { NOTIFICATION_KINDS, relativeAge } from './notifications';
import type { UserNotification } from '../../models';

/** One notification: unread ones are framed in their colour, with a dot and "Marquer comme lu". */
export const NotificationItem = memo(function NotificationItem({
  notification,
  index,
  onMarkRead,
}: {
  notification: UserNotification;
  index: number;
  onMarkRead: (index: number) => void;
}) {
  const theme = useTheme();
  const palette = theme.screen;
  const tone = theme.tone;
  const kind = NOTIFICATION_KINDS[notification.type];
  const unread = !notification.isRead;
  return (
    <SurfaceCard
      style={[
        styles.card,
        unread ? { borderWidth: 2, borderColor: theme.hued[kind.hue].edge } : null,
      ]}
      testID={`notification-${index}`}
    >
      <IconBadge round color={theme.hued[kind.hue].badge}>
        <MaterialIcons name={kind.icon} size={22} color={theme.tone[kind.hue]} />
      </IconBadge>
      <View style={styles.column}>
        <View style={styles.row}>
          <Text style={[styles.title, { color: palette.text }]}>{notification.title}</Text>
          {unread ? (
            <Decoration
              style={[styles.dot, { backgroundColor: theme.hued[kind.hue].solid }]}
              testID={`notification-dot-${index}`}
            />
          ) : null}
        </View>
        <Text style={{ color: palette.textMuted }}>{notification.message}</Text>
        <View style={styles.row}>
          <NowText
            style={[styles.age, { color: palette.textFaint }]}
            label={(now) => relativeAge(notification.date, now)}
          />
          {unread ? (
            <Button
              style={styles.link}
              onPress={() => onMarkRead(index)}
              accessibilityRole="button"
              accessibilityLabel={`Marquer comme lu: ${notification.title}`}
              testID={`notification-read-${index}`}
            >
              <Text style={[styles.linkText, { color: tone[kind.hue] }]}>Marquer comme lu</Text>
            </Button>
          ) : null}
        </View>
      </View>
    </SurfaceCard>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: space.m, padding: space.ml, borderRadius: radius.card },
  column: { flex: 1, gap: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: type.bodyLarge },
  dot: { width: 8, height: 8, borderRadius: radius.round },
  age: { fontSize: type.caption },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -12 },
  linkText: { fontSize: type.caption, fontWeight: 'bold' },
});
