/*
 * Drives the six-box code field with real key presses and pastes, and checks three things
 * together: the digits in the boxes, the focused box and the reported codes. onChanged receives
 * the joined digits after a change, while onCompleted is expected only when all six are there.
 * Every test starts from a fresh field made by setup.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widget-test-harness';
import { OtpCodeField } from './otp-code-field';

function setup() {
  const onChanged = vi.fn<(code: string) => void>();
  const onCompleted = vi.fn<(code: string) => void>();
  renderWidget(<OtpCodeField onChanged={onChanged} onCompleted={onCompleted} />);
  const boxes = Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otp-code-field-box-${i}`));
  // Reads the boxes anew on each call, so it can be used before and after a key press.
  const values = () => boxes.map((b) => (b as HTMLInputElement).value);
  return { onChanged, onCompleted, boxes, values, user: userEvent.setup() };
}

describe('OtpCodeField', () => {
  it('takes no focus by itself, then moves box by box while six digits are typed, completing once', async () => {
    const { boxes, onChanged, onCompleted, user } = setup();
    expect(document.activeElement).not.toBe(boxes[0]);
    await user.click(boxes[0] as HTMLElement);
    await user.keyboard('305917');
    // Each key reports the whole code so far, not the single digit.
    expect(onChanged.mock.calls.map(([c]) => c)).toEqual(['3', '30', '305', '3059', '30591', '305917']);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('305917');
    expect(document.activeElement).toBe(boxes[5]);
  });

  it('ignores a letter and a second digit typed into a filled box', async () => {
    const { boxes, values, user } = setup();
    await user.click(boxes[0] as HTMLElement);
    await user.keyboard('a');
    expect(values()[0]).toBe('');
    await user.keyboard('1');
    await user.click(boxes[0] as HTMLElement);
    // End puts the caret behind the digit already there. The extra 2 is dropped and not passed on
    // to the next box, which stays empty.
    await user.keyboard('{End}2');
    expect(values().slice(0, 2)).toEqual(['1', '']);
  });

  // Wherever the paste lands, filling starts at box 0. Focus goes to the first empty box, so three
  // digits pasted into box 4 end at index 3, and a full code ends at the last box.
  it.each([
    {
      name: 'a code with separators into the first box',
      box: 0,
      text: '30-59-17',
      focus: 5,
      completed: true,
    },
    { name: 'a code into a middle box', box: 3, text: '305917', focus: 5, completed: true },
    { name: 'three digits', box: 4, text: '1 2 3', focus: 3, completed: false },
    { name: 'more than six digits', box: 0, text: '12345678', focus: 5, completed: true },
  ])('pasting $name rewrites every box from the first', async ({ box, text, focus, completed }) => {
    const { boxes, values, onCompleted, user } = setup();
    await user.click(boxes[box] as HTMLElement);
    await user.paste(text);
    // Works out the expected digits the same way for every case: "30-59-17" becomes 305917 and
    // "12345678" is cut to 123456.
    const digits = text.replace(/\D/g, '').slice(0, 6);
    expect(values()).toEqual(Array.from({ length: 6 }, (_, k) => digits[k] ?? ''));
    expect(document.activeElement).toBe(boxes[focus]);
    expect(onCompleted).toHaveBeenCalledTimes(completed ? 1 : 0);
  });

  it('Backspace in an empty box empties the one before and focuses it; in box 0 it does nothing', async () => {
    const { boxes, values, onChanged, user } = setup();
    await user.click(boxes[0] as HTMLElement);
    await user.paste('123');
    expect(document.activeElement).toBe(boxes[3]);
    // Box 3 is empty after the paste, so the key reaches back: it clears the 3 in box 2 and moves
    // there.
    await user.keyboard('{Backspace}');
    expect(values().slice(0, 3)).toEqual(['1', '2', '']);
    expect(document.activeElement).toBe(boxes[2]);
    expect(onChanged).toHaveBeenLastCalledWith('12');

    await user.click(boxes[0] as HTMLElement);
    await user.keyboard('{Backspace}');
    expect(values()[0]).toBe('');
    // The first press removed the box's own digit; this one finds it empty with no box before it.
    // The 2 stays in box 1, so digits do not shift left.
    await user.keyboard('{Backspace}');
    expect(document.activeElement).toBe(boxes[0]);
    expect(values().slice(0, 2)).toEqual(['', '2']);
  });

  it('deleting a digit of a full code reports five digits; typing it again completes again', async () => {
    const { boxes, onChanged, onCompleted, user } = setup();
    await user.click(boxes[0] as HTMLElement);
    await user.paste('305917');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    await user.click(boxes[2] as HTMLElement);
    await user.keyboard('{End}{Backspace}');
    // The gap in box 2 is skipped when the digits are joined: 3, 0, 9, 1, 7 give five digits,
    // which is not a completed code.
    expect(onChanged).toHaveBeenLastCalledWith('30917');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Focus stayed in the emptied box, so the 5 fills the gap and the full code is reported as
    // complete a second time.
    await user.keyboard('5');
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(onCompleted).toHaveBeenLastCalledWith('305917');
  });
});
