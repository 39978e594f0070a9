/*
 * Exercises bottom sheets, confirm dialogs and the dial confirmation through the overlay host that
 * renderWidget mounts. Each test renders a page, opens an overlay through a promise-returning
 * function, acts as the user would, and then checks both the settled value and what is left on
 * screen. The open overlays are shared module state, counted by openOverlayCount, and the last one
 * opened is the first to close. Several steps of a sheet (focus, scrim, form, keyboard
 * measurement) happen only after it has painted, so those tests wait for them instead of asserting
 * at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { allLocales, renderWidget } from '@/testing/widget-test-harness';
import { AppBottomSheet, showKeyboardInsetSheet } from './app-bottom-sheet';
import { confirmAndDial } from './confirm-and-dial';
import { ConfirmDialog } from './confirm-dialog';
import { openOverlayCount } from './overlay-host';

/** A tap on the dimmed page around the overlay (the page itself ignores pointers while it is open). */
async function tapOutside() {
  // The layer starts listening for taps outside in a timer it sets when it opens: let that run first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The events are sent straight to the body, since userEvent refuses to click an element whose
  // pointer events are switched off. The full sequence of down, up and click is sent, as a real
  // tap would produce it.
  await act(async () => {
    fireEvent.pointerDown(document.body);
    fireEvent.pointerUp(document.body);
    fireEvent.click(document.body);
  });
}

const question = { message: 'Delete this contact?', cancelLabel: 'Keep', confirmLabel: 'Delete' };

/**
 * Opens an overlay from outside React, as a handler would, and lets it render. The result comes
 * wrapped: an async function returning the promise itself would wait for the overlay to close.
 */
async function open<T>(show: () => Promise<T>): Promise<{ readonly result: Promise<T> }> {
  // Filled inside the act callback, which TypeScript does not follow; hence the cast on return. By
  // then act has finished, so show() has run and its promise is there, though usually still
  // pending.
  let result: Promise<T> | undefined;
  await act(async () => {
    result = show();
  });
  return { result: result as Promise<T> };
}

describe('ConfirmDialog.show', () => {
  // The rows hold functions, not elements, because the buttons exist only once the dialog is open.
  // Their act field is renamed to answer in the test so that it does not hide the act of the
  // testing library.
  it.each([
    {
      name: 'the confirm button',
      act: () => userEvent.click(screen.getByRole('button', { name: 'Delete' })),
      expected: true,
    },
    {
      name: 'the cancel button',
      act: () => userEvent.click(screen.getByRole('button', { name: 'Keep' })),
      expected: false,
    },
    { name: 'Escape (the back action)', act: () => userEvent.keyboard('{Escape}'), expected: false },
  ])('answers $expected after $name', async ({ act: answer, expected }) => {
    renderWidget(<p>page</p>);
    const { result } = await open(() => ConfirmDialog.show(question));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Delete this contact?');
    await answer();
    // The promise is checked before the screen: once it has settled, the dialog must be gone as
    // well.
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers false, not undefined, when dismissed by a tap outside', async () => {
    renderWidget(<p>page</p>);
    // With a title the dialog is named by it. A dismissal carries no value of its own, and callers
    // rely on a plain boolean, so it has to arrive as false.
    const { result } = await open(() => ConfirmDialog.show({ ...question, title: 'Contacts' }));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Contacts');
    await tapOutside();
    await expect(result).resolves.toBe(false);
  });

  it('draws a destructive confirm button in the danger colour', async () => {
    renderWidget(<p>page</p>);
    await open(() => ConfirmDialog.show({ ...question, destructive: true }));
    // The class is matched by a part of its name, because CSS modules may add a prefix or a hash
    // around it. The cancel button is checked too, so that the colour marks the confirming action
    // alone.
    expect(screen.getByRole('button', { name: 'Delete' }).className).toMatch(/danger/);
    expect(screen.getByRole('button', { name: 'Keep' }).className).not.toMatch(/danger/);
  });
});

describe('AppBottomSheet.show', () => {
  it('settles with the value the content closes it with', async () => {
    renderWidget(<p>page</p>);
    // The type argument fixes what control.close accepts and what the promise gives: here the
    // string passed on the tap.
    const { result } = await open(() =>
      AppBottomSheet.show<string>((control) => (
        <button type="button" onClick={() => control.close('camera')}>
          Camera
        </button>
      )),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
    await expect(result).resolves.toBe('camera');
  });

  it('closes a second sheet opened over a first before the first, each with its own result', async () => {
    renderWidget(<p>page</p>);
    const { result: first } = await open(() =>
      AppBottomSheet.show<string>((control) => (
        <button type="button" onClick={() => control.close('first')}>
          First
        </button>
      )),
    );
    // The label tells the two sheets apart by role and name; the first one was opened without any.
    const { result: second } = await open(() =>
      AppBottomSheet.show<string>(() => <p>Second sheet</p>, { label: 'Second' }),
    );
    expect(openOverlayCount()).toBe(2);
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeInTheDocument();

    // Escape dismisses the top sheet only.
    await userEvent.keyboard('{Escape}');
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText('Second sheet')).toBeNull();
    expect(openOverlayCount()).toBe(1);

    // The first sheet is still usable after the second has gone, and its promise was left
    // untouched by the Escape.
    await userEvent.click(screen.getByRole('button', { name: 'First' }));
    await expect(first).resolves.toBe('first');
    expect(openOverlayCount()).toBe(0);
  });

  it('is dismissed with the sheets under it when the browser goes back', async () => {
    renderWidget(<p>page</p>);
    const { result: first } = await open(() => AppBottomSheet.show<string>(() => <p>First</p>));
    const { result: second } = await open(() => ConfirmDialog.show(question));
    // One popstate event closes the whole stack, unlike Escape, which takes the top overlay only.
    // Each promise still settles in its own way: the question with false, the sheet with
    // undefined.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(second).resolves.toBe(false);
    await expect(first).resolves.toBeUndefined();
    expect(openOverlayCount()).toBe(0);
  });

  it('gives undefined when dismissed by a tap outside', async () => {
    renderWidget(<p>page</p>);
    const { result } = await open(() => AppBottomSheet.show<string>(() => <p>Sheet</p>));
    await tapOutside();
    await expect(result).resolves.toBeUndefined();
  });

  // The finger starts at 300 and moves in two steps: down through 360 to 420, or up through 240 to
  // 180. Only the downward drag may close the sheet.
  it.each([
    { way: 'down', by: 120, dismissed: true },
    { way: 'up', by: -120, dismissed: false },
  ])(
    'a drag $way on the handle, once the sheet has painted, dismissed it: $dismissed',
    async ({ by, dismissed }) => {
      renderWidget(<p>page</p>);
      const { result } = await open(() => AppBottomSheet.show<string>(() => <p>Sheet</p>));
      const sheet = screen.getByRole('dialog');
      // The scrim comes with the gesture, once the sheet has painted.
      await waitFor(() => expect(sheet.previousElementSibling?.className ?? '').toMatch(/overlay/));
      // The handle has neither a role nor a test id, so it is found by a part of its class name.
      // The check after it fails with a clear message and narrows the type for the touch events.
      const handle = [...sheet.querySelectorAll<HTMLElement>('div')].find((d) =>
        /handleArea/.test(d.className),
      );
      if (handle === undefined) throw new Error('no drag handle');
      // The handle follows touches, as on a phone.
      const at = (y: number) => [{ identifier: 1, target: handle, clientX: 10, clientY: y }];
      await act(async () => {
        fireEvent.touchStart(handle, { touches: at(300), targetTouches: at(300), changedTouches: at(300) });
        for (const y of [300 + by / 2, 300 + by]) {
          fireEvent.touchMove(handle, { touches: at(y), targetTouches: at(y), changedTouches: at(y) });
        }
        // When the finger lifts, no touch is left on the screen, so the first two lists are empty
        // and the last position travels in changedTouches.
        fireEvent.touchEnd(handle, { touches: [], targetTouches: [], changedTouches: at(300 + by) });
      });
      expect(openOverlayCount()).toBe(dismissed ? 0 : 1);
      // After the upward drag the sheet is still open and its promise pending; awaiting it there
      // would never end.
      if (dismissed) await expect(result).resolves.toBeUndefined();
    },
  );

  it('lets the content use the catalogue of the app', async () => {
    renderWidget(<p>page</p>, { locale: 'zh' });
    await open(() => AppBottomSheet.show<string>(() => <p>content</p>));
    // No label is given, so the sheet falls back to its generic name, in the language of the app.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('面板');
  });
});

describe('showKeyboardInsetSheet', () => {
  it.each([
    { scrollBody: true, scrolls: true },
    { scrollBody: false, scrolls: false },
  ])(
    'with scrollBody $scrollBody wraps the content in a scroll view: $scrolls',
    async ({ scrollBody, scrolls }) => {
      renderWidget(<p>page</p>);
      await open(() => showKeyboardInsetSheet<string>(() => <p>Form</p>, { scrollBody }));
      // The form is drawn only after the sheet has painted, so the test waits for it before it
      // looks at the wrapping elements.
      await screen.findByText('Form');
      const inset = screen.getByTestId('keyboardInsetSheet.inset');
      expect(inset).toHaveTextContent('Form');
      expect(inset).toHaveStyle({ paddingBottom: '0px' });
      // The scroll view sits inside the padding, never the padding inside the scroll view.
      expect(/scrollBody/.test(inset.className)).toBe(false);
      // The direct parent of the form tells the two cases apart: a scroll view of its own inside
      // the padded element, or the padded element itself. closest() also matches its starting
      // element, so the check on the test id holds for both.
      const holder = screen.getByText('Form').parentElement;
      expect(holder === inset).toBe(!scrolls);
      expect(holder?.closest('[data-testid="keyboardInsetSheet.inset"]')).toBe(inset);
      expect(/scrollBody/.test(holder?.className ?? '')).toBe(scrolls);
    },
  );

  it('keeps the scrolling area above the keyboard: the keyboard height pads the outside of the scroll view', async () => {
    const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    viewport.height = window.innerHeight;
    viewport.offsetTop = 0;
    // Stubbed before the sheet opens, so that the sheet reads this object and listens to it from
    // the start.
    vi.stubGlobal('visualViewport', viewport);
    try {
      renderWidget(<p>page</p>);
      await open(() => showKeyboardInsetSheet<string>(() => <p>Form</p>));
      await screen.findByText('Form');
      const inset = screen.getByTestId('keyboardInsetSheet.inset');
      await act(async () => {
        // The height changes before the event goes out, because a listener reads the new value
        // when it is called. In a window 768 high, the visible part shrinks to 468 and the missing
        // 300 becomes the bottom padding.
        viewport.height = window.innerHeight - 300;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(inset).toHaveStyle({ paddingBottom: '300px' });
      const scroller = screen.getByText('Form').parentElement;
      expect(scroller?.parentElement).toBe(inset);
      expect(scroller).not.toHaveStyle({ paddingBottom: '300px' });
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into the next test.
      vi.unstubAllGlobals();
    }
  });
  it('draws the form once the sheet has painted, not in the render that opens it', async () => {
    renderWidget(<p>page</p>);
    // Unlike the tests above, this one looks at the sheet straight after the opening render: the
    // padded element is already there, but still empty. The form follows later, which waitFor
    // picks up.
    await act(async () => {
      void showKeyboardInsetSheet<string>(() => <p>Form</p>, { label: 'Form sheet' });
    });
    const inset = screen.getByTestId('keyboardInsetSheet.inset');
    expect(screen.getByRole('dialog', { name: 'Form sheet' })).toContainElement(inset);
    expect(inset).not.toHaveTextContent('Form');
    await waitFor(() => expect(inset).toHaveTextContent('Form'));
  });

  it('measures a keyboard already up once the sheet has painted, not while it renders', async () => {
    const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    // The keyboard is up before the sheet opens, and no resize event is sent. The 200 must
    // therefore come from the sheet's own measurement after painting; until then the padding is 0.
    viewport.height = window.innerHeight - 200;
    viewport.offsetTop = 0;
    vi.stubGlobal('visualViewport', viewport);
    try {
      renderWidget(<p>page</p>);
      await open(() => showKeyboardInsetSheet<string>(() => <p>Form</p>));
      const inset = screen.getByTestId('keyboardInsetSheet.inset');
      expect(inset).toHaveStyle({ paddingBottom: '0px' });
      await waitFor(() => expect(inset).toHaveStyle({ paddingBottom: '200px' }));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the focus of a sheet', () => {
  it('moves to the sheet once it has painted, not while it renders', async () => {
    renderWidget(<p>page</p>);
    await open(() => AppBottomSheet.show<string>(() => <p>Body</p>, { testId: 'sheet' }));
    const sheet = screen.getByTestId('sheet');
    // The pair of checks fixes the order: no focus straight after the render, then focus once the
    // sheet has painted.
    expect(sheet).not.toHaveFocus();
    await waitFor(() => expect(sheet).toHaveFocus());
  });

  it('stays on a field of the sheet focused before it painted', async () => {
    renderWidget(<p>page</p>);
    await open(() => AppBottomSheet.show<string>(() => <input aria-label="name" />, { testId: 'sheet' }));
    const field = screen.getByLabelText('name');
    act(() => field.focus());
    // The sheet finishes setting itself up once painted, its focus first and then the scrim.
    const sheet = screen.getByTestId('sheet');
    await waitFor(() => expect(sheet.previousElementSibling?.className ?? '').toMatch(/overlay/));
    // Meaningful only after the wait for the scrim: before that the sheet has not yet had its turn
    // to take the focus.
    expect(field).toHaveFocus();
  });
});

describe('taps inside a sheet', () => {
  it('drop the focus of a field on empty space and keep it when a button is tapped, as on the page', async () => {
    const onSave = vi.fn();
    renderWidget(<p>page</p>);
    await open(() =>
      showKeyboardInsetSheet<string>(() => (
        <div data-testid="sheet-space">
          <input aria-label="name" />
          <button type="button" onClick={onSave}>
            Save
          </button>
        </div>
      )),
    );
    const field = await screen.findByLabelText('name');
    await userEvent.click(field);
    // A click on a button normally moves the focus to it, so the field keeps it only because the
    // sheet prevents that. The handler must still run, exactly once.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByTestId('sheet-space'));
    expect(field).not.toHaveFocus();
  });
});

// The number is shown as the caller wrote it but dialled stripped of spaces and hyphens: "+852
// 1234-5678" becomes "tel:+85212345678". The launcher is passed in so that these tests can watch
// the call, and it must stay untouched until the user confirms.
describe('confirmAndDial', () => {
  it('dials the plus sign and digits after confirmation, showing the number as written', async () => {
    const launcher = vi.fn(async () => true);
    renderWidget(<p>page</p>);
    const { result } = await open(() => confirmAndDial('+852 1234-5678', { launcher }));
    const dialog = screen.getByRole('alertdialog', { name: 'Confirm call' });
    expect(dialog).toHaveTextContent('+852 1234-5678');
    expect(launcher).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('confirmAndDial.confirm'));
    await expect(result).resolves.toBe(true);
    expect(launcher).toHaveBeenCalledWith('tel:+85212345678');
  });

  // Both ways of saying no give the same false, and the launcher is not reached in either.
  it.each([
    { name: 'declined', answer: () => userEvent.click(screen.getByTestId('confirmAndDial.cancel')) },
    { name: 'dismissed by a tap outside', answer: tapOutside },
  ])('dials nothing when $name', async ({ answer }) => {
    const launcher = vi.fn(async () => true);
    renderWidget(<p>page</p>);
    const { result } = await open(() => confirmAndDial('+852 1234-5678', { launcher }));
    await answer();
    await expect(result).resolves.toBe(false);
    expect(launcher).not.toHaveBeenCalled();
  });

  // Without a single digit there is nothing to dial, so the answer comes at once and can be
  // awaited directly. The page is rendered all the same: without a host, the absence of a dialog
  // would prove nothing.
  it.each(['  - - ', 'call us', ''])('gives false without a dialog for "%s"', async (phone) => {
    renderWidget(<p>page</p>);
    await expect(confirmAndDial(phone)).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('hands the tel address to the browser by default', async () => {
    // The mock returns null, and the result is still true: a missing window handle does not count
    // as a refusal. The target "_self" keeps the tel address from opening a new tab.
    const openSpy = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderWidget(<p>page</p>);
    const { result } = await open(() =>
      confirmAndDial('2345 6789', { title: 'Hotline', extraNotice: '09:00-18:00' }),
    );
    expect(screen.getByRole('alertdialog', { name: 'Hotline' })).toHaveTextContent('09:00-18:00');
    await userEvent.click(screen.getByTestId('confirmAndDial.confirm'));
    await expect(result).resolves.toBe(true);
    expect(openSpy).toHaveBeenCalledWith('tel:23456789', '_self');
  });

  // A DOMException such as SecurityError is the platform saying no and becomes false. A TypeError
  // points to a bug in the code, so it must reject instead of passing for a refused call.
  it('gives false when the platform refuses, and passes other failures on', async () => {
    renderWidget(<p>page</p>);
    const { result: refused } = await open(() =>
      confirmAndDial('12345', {
        launcher: async () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      }),
    );
    await userEvent.click(screen.getByTestId('confirmAndDial.confirm'));
    await expect(refused).resolves.toBe(false);

    const { result: broken } = await open(() =>
      confirmAndDial('12345', {
        launcher: async () => {
          throw new TypeError('bug');
        },
      }),
    );
    // The expectation is attached before the click that causes the failure; otherwise the promise
    // could reject with no handler and be reported as an unhandled rejection.
    const failure = expect(broken).rejects.toThrow(TypeError);
    await userEvent.click(screen.getByTestId('confirmAndDial.confirm'));
    await failure;
  });

  // Builds one row per supported locale and picks its title, cancel and confirm texts by locale
  // key.
  it.each(
    allLocales.map((locale) => ({
      locale,
      texts: {
        en: ['Confirm call', 'Cancel', 'Confirm'],
        zh: ['確認撥打', '取消', '確定'],
        zh_Hans: ['确认拨打', '取消', '确定'],
      }[locale],
    })),
  )('speaks $locale', async ({ locale, texts }) => {
    renderWidget(<p>page</p>, { locale });
    await open(() => confirmAndDial('12345', { launcher: async () => true }));
    const [title, cancel, confirm] = texts;
    expect(screen.getByRole('alertdialog', { name: title })).toBeInTheDocument();
    expect(screen.getByTestId('confirmAndDial.cancel')).toHaveTextContent(cancel ?? '');
    expect(screen.getByTestId('confirmAndDial.confirm')).toHaveTextContent(confirm ?? '');
    // Nobody answers this dialog, so it must still be the one open overlay at the end.
    await waitFor(() => expect(openOverlayCount()).toBe(1));
  });
});
