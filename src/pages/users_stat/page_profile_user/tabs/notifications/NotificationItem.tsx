import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NowText } from '@/shared/clock';
import { MaterialIcons } from '@/shared/icons';
import { Text } from '@/shared/Text';
import { tints, useTheme } from '@/shared/theme';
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
  const palette = useTheme().screen;
  const tone = useTheme().tone;
  const kind = NOTIFICATION_KINDS[notification.type];
  const unread = !notification.isRead;
  return (
    <SurfaceCard
      style={[styles.card, unread ? { borderWidth: 2, borderColor: tints.edge(kind.color) } : null]}
      testID={`notification-${index}`}
    >
      <IconBadge round color={tints.fill(kind.color)}>
        <MaterialIcons name={kind.icon} size={22} color={kind.color} />
      </IconBadge>
      <View style={styles.column}>
        <View style={styles.row}>
          <Text style={[styles.title, { color: palette.text }]}>{notification.title}</Text>
          {unread ? (
            <Decoration
              style={[styles.dot, { backgroundColor: kind.color }]}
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
              <Text style={[styles.linkText, { color: tone(kind.color) }]}>Marquer comme lu</Text>
            </Button>
          ) : null}
        </View>
      </View>
    </SurfaceCard>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 16 },
  column: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  age: { fontSize: 12 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -12 },
  linkText: { fontSize: 12, fontWeight: 'bold' },
});
