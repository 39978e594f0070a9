// Name fields that must be entered in capitals: the typed text becomes upper case while the caret
// and selection stay where they were.

import type { ChangeEvent, CompositionEvent } from 'react';

export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export const OrderFlowUpperCaseFormatter = {
  /** The new value with its text in upper case and its selection unchanged. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() };
  },

  /**
   * For an input's change handler: upper-cases the field in place, keeps the caret, and returns the
   * text to store. Leaves the text alone while an input method is composing; browsers send no change
   * after the input method commits, so wire it to the composition-end handler as well.
   */
  applyTo(
    event:
      | ChangeEvent<HTMLInputElement | HTMLTextAreaElement>
      | CompositionEvent<HTMLInputElement | HTMLTextAreaElement>,
  ): string {
    const input = event.currentTarget;
    const native = event.nativeEvent as InputEvent | undefined;
    if (native?.isComposing) return input.value;
    const upper = input.value.toUpperCase();
    if (upper !== input.value) {
      const { selectionStart, selectionEnd } = input;
      input.value = upper;
      if (selectionStart !== null && selectionEnd !== null) {
        input.setSelectionRange(Math.min(selectionStart, upper.length), Math.min(selectionEnd, upper.length));
      }
    }
    return upper;
  },
} as const;
