import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type RefObject, useEffect } from 'react';
import { Platform, type ViewInstance } from 'react-native';

import {
  focusFirstControl,
  focusNode,
  focusQuietly,
  isFocusLost,
  lastInputWasKeyboard,
} from '@/shared/focus';
import { afterNextFrame } from '@/shared/timers';

/** How many frames a screen change waits at most for a control to focus. */
const SETTLE_FRAMES = 90;

/** Where a screen's lost focus goes first: the chosen tab says where the user is. */
const LANDING = '[role="tab"][aria-selected="true"]';

/**
 * Keeps the web's keyboard focus on the screen on top. A screen that comes on top (pushed, or
 * revealed by a pop) takes the focus. After a key: back on the control that was focused when it
 * was covered (the one that pushed), or else on its first control (its back button, mostly).
 * After a finger, a mouse or nothing yet: on the screen's own container, which draws no ring
 * (a ring is for someone finding their way with the keyboard). And when the
 * focused control of the top screen unmounts (a view switch, a ticket emptied), the focus goes to
 * the screen's chosen tab or first control instead of falling to the page's body. A screen that
 * moves the focus itself first is left alone. A covered screen is inert until it is back on top.
 * Phones' screen readers follow screen changes on their own.
 */
export function useScreenFocus(
  navigation: StackNavigationProp<ParamListBase>,
  root: RefObject<ViewInstance | null>,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = () => root.current as unknown as HTMLElement | null;
    let covered: HTMLElement | null = null;
    let frame = 0;
    // What waits for the frame in which a screen change is first drawn to be over.
    let cancelDrawn = () => {};

    const holdsFocus = (screen: HTMLElement) => {
      const active = document.activeElement;
      return active instanceof HTMLElement && active !== screen && screen.contains(active);
    };
    // On arrival: the control that was focused when the screen was covered, or its first control.
    // After a loss: its chosen tab, or its first control. False while it has nothing to focus
    // yet: a screen revealed by a pop may still be hidden from assistive technology for a few
    // frames, a pushed one may not have drawn its controls.
    const settle = (preferred?: string): boolean => {
      const screen = node();
      if (screen === null || !navigation.isFocused() || holdsFocus(screen)) return true;
      // A finger or a mouse gets no focus ring: the screen itself takes the focus, where a
      // screen reader starts reading and the Tab key starts from.
      if (!lastInputWasKeyboard()) {
        covered = null;
        return focusQuietly(screen);
      }
      if (
        covered !== null &&
        covered.isConnected &&
        screen.contains(covered) &&
        focusNode(covered)
      ) {
        covered = null;
        return true;
      }
      // The control that pushed may be gone or hidden since (on a tab page out of view, say).
      if (!focusFirstControl(screen, preferred)) return false;
      covered = null;
      return true;
    };
    const later = (preferred?: string, frames = SETTLE_FRAMES) => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (!settle(preferred) && frames > 1) later(preferred, frames - 1);
      });
    };
    // A screen change's first frame starts its card's motion: moving the focus or making the
    // covered screen inert (which restyles all of it) waits until that frame is drawn.
    const onceDrawn = (step: () => void) => {
      cancelDrawn();
      cancelDrawn = afterNextFrame(step);
    };
    const subscriptions = [
      navigation.addListener('blur', () => {
        const screen = node();
        const active = document.activeElement;
        covered =
          screen !== null && active instanceof HTMLElement && screen.contains(active)
            ? active
            : null;
        // A covered screen may stay in the page under the one on top (kept there so that a pop
        // need not lay it out again): no key or pointer reaches it (taps are already held back
        // by the screen's guard until it is inert).
        onceDrawn(() => {
          if (screen !== null) screen.inert = true;
        });
      }),
      navigation.addListener('focus', () => {
        const screen = node();
        onceDrawn(later);
        if (screen !== null) screen.inert = false;
      }),
      // A pushed screen may draw its controls only once it has slid in.
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) later();
      }),
    ];

    // A focused control that unmounts leaves the focus on the body: childList mutations are
    // only mounts and unmounts, so the check is rare and cheap.
    const screen = node();
    const observer =
      screen === null
        ? null
        : new MutationObserver(() => {
            if (navigation.isFocused() && isFocusLost()) later(LANDING);
          });
    observer?.observe(screen as HTMLElement, { childList: true, subtree: true });

    return () => {
      subscriptions.forEach((unsubscribe) => unsubscribe());
      observer?.disconnect();
      cancelAnimationFrame(frame);
      cancelDrawn();
    };
  }, [navigation, root]);
}
