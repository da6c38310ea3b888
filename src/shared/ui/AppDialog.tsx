import { type ReactNode, useEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { BackdropBlur } from '@/shared/BackdropBlur';
import { focusNode, isFocusLost } from '@/shared/focus';
import { Text } from '@/shared/Text';
import { colors, tones, useBrandColors, withAlpha } from '@/shared/theme';
import { useTimers } from '@/shared/timers';
import { Button } from '@/shared/ui/Button';
import { inertBehind } from '@/shared/ui/inertBehind';

export interface DialogAction {
  label: string;
  onPress: () => void;
  /** A filled button in the primary colour, bold, rather than a bare text button. */
  filled?: boolean;
  testID?: string;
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
  /** The title's colour and alignment, for a light dialog. */
  titleStyle?: TextStyle;
  /** Drawn above the title (a large icon, say). */
  leading?: ReactNode;
  /** Where the actions sit: at the end (the default) or centred. */
  actionsAlign?: 'end' | 'center';
  testID?: string;
}

/**
 * A modal dialog with a title, a body and text actions on the right. While it is open the page
 * behind it is inert; its first focus is its first action (the tap-outside area takes no focus and
 * is not read), and closing it gives the focus back to the control that opened it.
 */
export function AppDialog({
  visible,
  title,
  children,
  actions,
  onDismiss,
  backdropBlurSigma,
  boxStyle,
  titleStyle,
  leading,
  actionsAlign = 'end',
  testID,
}: AppDialogProps) {
  const brand = useBrandColors();
  const scrim = useRef<View>(null);
  const timers = useTimers();
  useEffect(() => {
    if (!visible) return undefined;
    // Only the web has a keyboard focus to give back.
    const opener =
      typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
    const restore = inertBehind(scrim.current);
    return () => {
      restore();
      // The modal gives the focus back itself where it can; this covers a close that leaves it
      // nowhere, once the dialog has faded out.
      timers.after(LEAVE_MS, () => {
        if (opener !== null && isFocusLost()) focusNode(opener);
      });
    };
  }, [visible, timers]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      // The web draws the modal as a dialog element: it is named by the dialog's title.
      {...(Platform.OS === 'web' ? { 'aria-label': title } : {})}
    >
      <View ref={scrim} style={styles.scrim}>
        {backdropBlurSigma ? (
          <BackdropBlur sigma={backdropBlurSigma} style={StyleSheet.absoluteFill} />
        ) : null}
        <View
          style={[styles.box, boxStyle]}
          accessibilityRole="alert"
          aria-label={title}
          testID={testID}
        >
          {leading}
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.body}>{children}</View>
          <View style={[styles.actions, actionsAlign === 'center' && styles.actionsCentred]}>
            {actions.map((action) => (
              <Button
                key={action.label}
                variant="text"
                onPress={action.onPress}
                accessibilityLabel={action.label}
                testID={action.testID}
                hitSlop={{ top: 4, bottom: 4 }}
                style={[
                  styles.action,
                  action.filled && [styles.filledAction, { backgroundColor: brand.primary }],
                ]}
                pressedStyle={action.filled ? styles.filledPressed : styles.actionPressed}
              >
                <Text style={action.filled ? styles.filledActionText : styles.actionText}>
                  {action.label}
                </Text>
              </Button>
            ))}
          </View>
        </View>
        {/* A tap outside the box closes the dialog. The area comes after the box, drawn under
            it, so that the modal's first focus is a control of the box; it takes no focus and
            is hidden from screen readers, which close the dialog with its actions or the back
            action. */}
        <Button
          style={styles.outside}
          pressedStyle={null}
          onPress={onDismiss}
          accessibilityLabel="Fermer"
          focusable={false}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="dialog-outside"
        />
      </View>
    </Modal>
  );
}

/** How long the modal takes to fade out. */
const LEAVE_MS = 300;

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: withAlpha(colors.black, 0.54),
  },
  outside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  box: {
    zIndex: 1,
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
  actionsCentred: { justifyContent: 'center' },
  actionPressed: { backgroundColor: withAlpha(colors.primary, 0.12) },
  actionText: { color: colors.primary, fontSize: 14, fontWeight: '500' },
  filledAction: { paddingHorizontal: 24, minHeight: 44 },
  filledPressed: { opacity: 0.85 },
  filledActionText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
