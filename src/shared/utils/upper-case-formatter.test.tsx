/*
 * Checks the upper-casing of typed names, first as a pure function and then through a controlled
 * input in a rendered field. The rendered cases follow the caret and the composition of an input
 * method.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { OrderFlowUpperCaseFormatter } from './upper-case-formatter';

function NameField() {
  const [value, setValue] = useState('');
  return (
    <input
      aria-label="name"
      value={value}
      onChange={(e) => setValue(OrderFlowUpperCaseFormatter.applyTo(e))}
      onCompositionEnd={(e) => setValue(OrderFlowUpperCaseFormatter.applyTo(e))}
    />
  );
}

describe('OrderFlowUpperCaseFormatter', () => {
  it('upper-cases the text and keeps the selection', () => {
    // The first argument, the old value, does not affect the result.
    expect(
      OrderFlowUpperCaseFormatter.formatEditUpdate(
        { text: '', selectionStart: 0, selectionEnd: 0 },
        { text: 'chan', selectionStart: 2, selectionEnd: 2 },
      ),
    ).toEqual({ text: 'CHAN', selectionStart: 2, selectionEnd: 2 });
  });

  it('turns typed "chan" into "CHAN" with the caret where it was', async () => {
    render(<NameField />);
    const input = screen.getByLabelText<HTMLInputElement>('name');
    await userEvent.type(input, 'chan');
    expect(input.value).toBe('CHAN');
    // Typing at caret 2 makes "CHxAN" with the caret at 3. Writing the upper-cased value back
    // would move the caret to the end, 5, if the formatter did not restore it.
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input.value).toBe('CHXAN');
    expect(input.selectionStart).toBe(3);
  });

  it('leaves text being composed by an input method alone, then upper-cases what it commits', () => {
    render(<NameField />);
    const input = screen.getByLabelText<HTMLInputElement>('name');
    fireEvent.compositionStart(input);
    fireEvent.input(input, { target: { value: 'chan' }, isComposing: true });
    expect(input.value).toBe('chan');
    input.setSelectionRange(4, 4);
    // No input event follows here, so the upper-casing comes from the composition-end handler
    // alone.
    fireEvent.compositionEnd(input, { data: 'chan' });
    expect(input.value).toBe('CHAN');
    expect(input.selectionStart).toBe(4);
  });
});
