import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type ViewInstance } from 'react-native';

/** The item a key moves the focus to, from item `from` of `count`; null for a key items ignore. */
export function tabAfterKey(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

const VERTICAL: Record<string, string | undefined> = {
  ArrowDown: 'ArrowRight',
  ArrowUp: 'ArrowLeft',
};

/**
 * The keyboard of a tab list or a radio group on the web, where the group is one stop of the Tab
 * key (its chosen item's). The arrow keys (and Home, End) move the focus from item to item; in a
 * radio group the choice follows the focus. Space chooses the focused item, as Enter does.
 * `container` holds the items, found by their `role`.
 */
export function useRovingKeys(
  container: RefObject<ViewInstance | null>,
  role: 'tab' | 'radio',
  onSelect: (index: number) => void,
): void {
  const select = useRef(onSelect);
  useLayoutEffect(() => {
    select.current = onSelect;
  }, [onSelect]);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || element === null) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const items = Array.from(element.querySelectorAll<HTMLElement>(`[role="${role}"]`));
      const from = items.findIndex((item) => item === event.target);
      if (from < 0) return;
      if (event.key === ' ' || event.key === 'Spacebar') {
        // Space would scroll the page instead.
        event.preventDefault();
        select.current(from);
        return;
      }
      // A radio group answers the vertical arrows too; a tab bar leaves them to the page.
      const key = role === 'radio' ? (VERTICAL[event.key] ?? event.key) : event.key;
      const to = tabAfterKey(key, from, items.length);
      if (to === null) return;
      // Taken here, so that no scroll view around the group turns a page or scrolls.
      event.preventDefault();
      items[to]?.focus();
      if (role === 'radio') select.current(to);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [container, role]);
}
