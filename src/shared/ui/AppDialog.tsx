import { type ReactNode, useId } from 'react';
import { ScrollView, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { BackdropBlur } from '@/shared/BackdropBlur';
import { Text } from '@/shared/Text';
import { useTheme, withAlpha, useThemedStyles, type Theme } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { heading } from '@/shared/ui/heading';
import { keepsTouches, ModalLayer } from '@/shared/ui/ModalLayer';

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
  /** Called by a tap outside the dialog, by Escape and by the system back action. */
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
  /**
   * Whether the body is a message that describes the dialog, read with its title as it opens
   * (the default); false for a body of fields, which are read as the user reaches them.
   */
  bodyDescribes?: boolean;
  testID?: string;
}

/**
 * A modal dialog with a title, a body and text actions on the right, on the app's one modal
 * layer: the back action and Escape dismiss it, a tap outside the box too, its first focus is its
 * first action and the focus goes back to the control that opened it.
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
  bodyDescribes = true,
  testID,
}: AppDialogProps) {
  const styles = useThemedStyles(makeStyles);
  const bodyId = useId();
  const brand = useTheme().brand;
  return (
    <ModalLayer
      visible={visible}
      label={title}
      describedBy={bodyDescribes ? bodyId : undefined}
      onDismiss={onDismiss}
      style={styles.scrim}
      testID="dialog-outside"
    >
      {backdropBlurSigma ? (
        <BackdropBlur sigma={backdropBlurSigma} style={StyleSheet.absoluteFill} />
      ) : null}
      {/* Named and described by the layer: no alert inside it, so that it is said once. */}
      <View {...keepsTouches} style={[styles.box, boxStyle]} testID={testID}>
        {/* In a short window (a zoomed page, a phone on its side) the box scrolls. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {leading}
          <Text style={[styles.title, titleStyle]} {...heading(2)}>
            {title}
          </Text>
          <View style={styles.body} nativeID={bodyId}>
            {children}
          </View>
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
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    scrim: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 40,
      backgroundColor: withAlpha(theme.palette.black, 0.54),
    },
    box: {
      zIndex: 1,
      width: '100%',
      maxWidth: 360,
      maxHeight: '100%',
      overflow: 'hidden',
      borderRadius: 28,
      backgroundColor: theme.screen.dialog,
    },
    scroll: { flexGrow: 0, flexShrink: 1 },
    // Room inside the scroll view for the focus rings of the actions.
    content: { padding: 24, paddingBottom: 12 },
    title: { fontSize: 20, fontWeight: 'bold', color: theme.palette.white },
    body: { marginTop: 16 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
    action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
    actionsCentred: { justifyContent: 'center' },
    actionPressed: { backgroundColor: withAlpha(theme.palette.primary, 0.12) },
    actionText: { color: theme.palette.primary, fontSize: 14, fontWeight: '500' },
    filledAction: {
      paddingHorizontal: 24,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filledPressed: { opacity: 0.85 },
    filledActionText: { color: theme.palette.white, fontSize: 14, fontWeight: 'bold' },
  });
