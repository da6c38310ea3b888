import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { focusNode, focusOpeners, isFocusLost } from '@/shared/focus';
import { openBackLayer } from '@/shared/ui/backLayer';
import { inertBehind } from '@/shared/ui/inertBehind';

export interface ModalLayerProps {
  visible: boolean;
  /** What screen readers call the layer: the title it shows. */
  label: string;
  /**
   * The id (`nativeID`) of the message that describes the layer, said with its name as the focus
   * enters it; none for a layer of controls.
   */
  describedBy?: string;
  /**
   * Closes the layer: called by the system back action (the browser's back on the web), by
   * Escape, and by a tap on the layer that its content does not take (see `keepsTouches`).
   */
  onDismiss: () => void;
  /** `fade` for a dialog; `none` for a layer that is there at once. */
  animationType?: 'fade' | 'none';
  /** The full-screen layer's own look: where it places its content, a dim. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Props for content of a layer that a tap must not close (a dialog's box): it takes the touch
 * itself, so that the layer under it never hears it.
 */
export const keepsTouches = { onStartShouldSetResponder: () => true } as const;

/**
 * The one way the app lays something over a screen: dialogs and full-screen overlays. While it
 * is visible it is modal, for every input:
 * - the system back action closes it (the topmost layer first, and screens pop only once none is
 *   left), through a browser history entry on the web and `BackHandler` on Android;
 * - on the web, the modal (React Native Web's) moves the focus onto its first control once it is
 *   shown, keeps Tab inside and turns Escape into `onRequestClose`; this layer makes the page
 *   behind inert, and once it has gone it gives the focus back to the control that opened it,
 *   or, when that one went with it, to the control that opened the layer it sat in;
 * - a tap on the layer itself closes it: the layer is the tap target, with no role, no focus
 *   and nothing to read, and content that keeps its touches stays open under a finger.
 */
export function ModalLayer({
  visible,
  label,
  describedBy,
  onDismiss,
  animationType = 'fade',
  style,
  testID,
  children,
}: ModalLayerProps) {
  const layer = useRef<ViewInstance>(null);
  const openers = useRef<readonly (ViewInstance | HTMLElement)[]>([]);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  // Before the content takes the focus: who had it.
  useLayoutEffect(() => {
    if (visible) openers.current = focusOpeners(layer.current);
  }, [visible]);
  useEffect(() => {
    if (!visible) return undefined;
    const closeBackLayer = openBackLayer(() => dismiss.current());
    const restore = inertBehind(layer.current);
    return () => {
      restore();
      closeBackLayer();
    };
  }, [visible]);
  const handFocusBack = () => {
    // Unless the focus has already found a place of its own.
    if (isFocusLost()) openers.current.some((opener) => focusNode(opener));
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onDismiss}
      onDismiss={handFocusBack}
      // Over the whole screen, under the system bars, as the app draws its screens.
      statusBarTranslucent
      navigationBarTranslucent
      // The web draws the modal as a dialog element, named by the layer's title and described
      // by its message.
      {...(Platform.OS === 'web' ? { 'aria-label': label, 'aria-describedby': describedBy } : {})}
    >
      <View
        ref={layer}
        style={[StyleSheet.absoluteFill, style]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onDismiss}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}
