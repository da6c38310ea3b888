import { type RefObject, useCallback, useRef, useState } from 'react';
import type { TextInputInstance, ViewInstance } from 'react-native';

import { enterDigits, focusAfter } from '@/shared/digitEntry';
import { focusNode } from '@/shared/focus';

export interface DigitRow {
  values: string[];
  /** Hands each box its text field, for moving the focus. */
  refFor(index: number): (input: TextInputInstance | null) => void;
  onChangeText(index: number, text: string): void;
  /** Empties every box; the focus stays where it is. */
  clear(): void;
}

/**
 * The state of a row of one-digit boxes, held by the screen that shows it and dropped with it.
 * A digit moves the focus to the next box, as does a run of digits to the box after the last it
 * filled. After the last box, the focus either stays there (`keep`) or is let go (`release`: the
 * keyboard closes) and goes on to `onward`, the control that acts on the complete row, rather than
 * to nothing. Deleting moves nothing.
 */
export function useDigitRow(
  count: number,
  afterLast: 'keep' | 'release',
  onward?: RefObject<ViewInstance | null>,
): DigitRow {
  const [values, setValues] = useState<string[]>(() => Array.from({ length: count }, () => ''));
  const current = useRef(values);
  const inputs = useRef<(TextInputInstance | null)[]>([]);

  const refFor = useCallback(
    (index: number) => (input: TextInputInstance | null) => {
      inputs.current[index] = input;
    },
    [],
  );

  const onChangeText = useCallback(
    (index: number, text: string) => {
      const entry = enterDigits(current.current, index, text);
      current.current = entry.values;
      // Set even when nothing changed, so that a dropped letter is taken back out of the field.
      setValues(entry.values);
      if (entry.lastFilled === null) return;
      const next = focusAfter(entry.lastFilled, count);
      if (next !== null) inputs.current[next]?.focus();
      else if (afterLast === 'keep') inputs.current[count - 1]?.focus();
      else {
        inputs.current[index]?.blur();
        if (onward !== undefined) focusNode(onward.current);
      }
    },
    [afterLast, count, onward],
  );

  const clear = useCallback(() => {
    current.current = Array.from({ length: count }, () => '');
    setValues(current.current);
  }, [count]);

  return { values, refFor, onChangeText, clear };
}
