import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { BackdropBlur } from '@/shared/BackdropBlur';
import { Text } from '@/shared/Text';
import { colors, tones, withAlpha } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';

export interface DialogAction {
  label: string;
  onPress: () => void;
}

export interface AppDialogProps {
  visible: boolean;
  title: string;
  /** The body: a message text or richer content. */
  children: ReactNode;
  actions: DialogAction[];
  /** Called by a tap outside the dialog and by the system back action. */
  onDismiss: () => void;
  /** Blurs the page behind the dialog with this sigma. */
  backdropBlurSigma?: number;
  /** The dialog's own box: background, corners, border. */
  boxStyle?: ViewStyle;
  testID?: string;
}

/** A modal dialog with a title, a body and text actions on the right. */
export function AppDialog({
  visible,
  title,
  children,
  actions,
  onDismiss,
  backdropBlurSigma,
  boxStyle,
  testID,
}: AppDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.scrim}>
        {backdropBlurSigma ? (
          <BackdropBlur sigma={backdropBlurSigma} style={StyleSheet.absoluteFill} />
        ) : null}
        <Button
          style={StyleSheet.absoluteFill}
          pressedStyle={null}
          onPress={onDismiss}
          accessibilityLabel="Fermer"
        />
        <View style={[styles.box, boxStyle]} accessibilityRole="alert" testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.body}>{children}</View>
          <View style={styles.actions}>
            {actions.map((action) => (
              <Button
                key={action.label}
                variant="text"
                onPress={action.onPress}
                accessibilityLabel={action.label}
                style={styles.action}
                pressedStyle={styles.actionPressed}
              >
                <Text style={styles.actionText}>{action.label}</Text>
              </Button>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: withAlpha(colors.black, 0.54),
  },
  box: {
    width: '100%',
    maxWidth: 360,
    padding: 24,
    paddingBottom: 12,
    borderRadius: 28,
    backgroundColor: tones.dialog,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  body: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
  actionPressed: { backgroundColor: withAlpha(colors.primary, 0.12) },
  actionText: { color: colors.primary, fontSize: 14, fontWeight: '500' },
});
