import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '@/shared/announce';
import { coversFocus } from '@/shared/focus';
import { Text } from '@/shared/Text';
import { useThemedStyles, type Theme, radius, type, space } from '@/shared/theme';
import { useTimers } from '@/shared/timers';
import { Button } from '@/shared/ui';

const DEFAULT_SNACK_BAR_MS = 4000;

export interface SnackBarOptions {
  /** The text shown; also what screen readers are told, unless the announcement below says more. */
  message: string;
  /**
   * What screen readers are told instead of the message, when the change it confirms has more
   * to it than the bar shows (the publish of a ticket, with what went out). Said once, through
   * the announcement module, like every other change.
   */
  announcement?: string;
  /** Drawn before the text (an icon, say). */
  leading?: ReactNode;
  backgroundColor?: string;
  durationMs?: number;
}

type ShowSnackBar = (options: SnackBarOptions) => void;

const SnackBarContext = createContext<ShowSnackBar | null>(null);

/** The function that shows a floating snack bar above every screen. */
export function useSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (show === null) throw new Error('useSnackBar is used outside SnackBarHost');
  return show;
}

interface SnackBarViewHandle {
  show: ShowSnackBar;
}

/**
 * The application's snack bar host. It stands above the navigator, so a snack bar shown just
 * before a screen change stays over the next screen. A new snack bar replaces the one showing; a
 * tap on the bar dismisses it, and touches beside it reach the screen underneath.
 * Only the snack bar itself re-renders when one is shown: the context holds a stable function.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  const view = useRef<SnackBarViewHandle>(null);
  const show = useCallback<ShowSnackBar>((options) => view.current?.show(options), []);
  return (
    <SnackBarContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        <SnackBarView ref={view} />
      </View>
    </SnackBarContext.Provider>
  );
}

interface Shown extends SnackBarOptions {
  id: number;
}

function SnackBarView({ ref }: { ref: Ref<SnackBarViewHandle> }) {
  const styles = useThemedStyles(makeStyles);
  const [shown, setShown] = useState<Shown | null>(null);
  // The bar rises at the bottom of the screen, unless it would cover the focused control there:
  // then it stands at the top for as long as it shows.
  const [atTop, setAtTop] = useState(false);
  const slot = useRef<ViewInstance>(null);
  const timers = useTimers();
  const insets = useSafeAreaInsets();
  const nextId = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      show(options) {
        timers.cancelAll();
        const id = ++nextId.current;
        setAtTop(false);
        setShown({ ...options, id });
        announce(options.announcement ?? options.message);
        timers.after(options.durationMs ?? DEFAULT_SNACK_BAR_MS, () =>
          setShown((current) => (current?.id === id ? null : current)),
        );
      },
    }),
    [timers],
  );

  const dismiss = () => {
    timers.cancelAll();
    setShown(null);
  };

  if (shown === null) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.layer,
        atTop
          ? { justifyContent: 'flex-start', paddingTop: insets.top + 16 }
          : { paddingBottom: insets.bottom + 16 },
      ]}
    >
      <View
        ref={slot}
        onLayout={() => {
          if (!atTop && coversFocus(slot.current)) setAtTop(true);
        }}
      >
        <Animated.View
          key={shown.id}
          entering={FadeInDown.duration(200)}
          exiting={FadeOut.duration(150)}
          testID="snack-bar"
          style={[
            styles.bar,
            shown.backgroundColor ? { backgroundColor: shown.backgroundColor } : null,
          ]}
        >
          <Button
            onPress={dismiss}
            accessibilityLabel={shown.message}
            accessibilityHint="Touchez pour fermer"
            pressedStyle={null}
            style={styles.content}
            testID="snack-bar-dismiss"
          >
            {shown.leading}
            <Text style={styles.text}>{shown.message}</Text>
          </Button>
        </Animated.View>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    // Clipped: the bar rises into place from below the screen's edge, which in a browser would
    // otherwise make the page taller for the length of its entrance.
    layer: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'flex-end',
      paddingHorizontal: space.l,
      overflow: 'hidden',
    },
    bar: {
      borderRadius: radius.chip,
      backgroundColor: theme.screen.snackBar,
      boxShadow: `0px 3px 6px 0px ${theme.shade.raisedShadow}`,
    },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.m,
      minHeight: 48,
      paddingHorizontal: space.l,
      paddingVertical: space.ml,
    },
    text: { flex: 1, color: theme.ink.onColor, fontSize: type.body },
  });
