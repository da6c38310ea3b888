import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { pagerPageList } from '@/shared/tabs';
import { space } from '@/shared/theme';

import type { UserNotification } from '../../models';
import { EmptyState } from '../EmptyState';
import { NotificationItem } from './NotificationItem';

export const NotificationsTab = memo(function NotificationsTab({
  notifications,
  onMarkRead,
}: {
  notifications: readonly UserNotification[];
  onMarkRead: (index: number) => void;
}) {
  if (notifications.length === 0) {
    return (
      <EmptyState
        icon="notifications-off"
        title="Aucune notification"
        message="Vous n'avez pas encore de notifications"
        testID="notifications-empty"
      />
    );
  }
  return (
    <FlatList
      data={notifications}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <NotificationItem notification={item} index={index} onMarkRead={onMarkRead} />
      )}
      style={pagerPageList}
      contentContainerStyle={styles.list}
      testID="notifications-list"
    />
  );
});

const styles = StyleSheet.create({
  list: { padding: space.l, gap: space.m },
});
