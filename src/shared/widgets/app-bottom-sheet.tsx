// The frame of every modal bottom sheet: rounded top, drag handle, surface colour, content as high as
// it needs up to the full screen. A tap outside, Escape, the system back and a drag down dismiss it.
//
// What pages import to open sheets. The drawing (the dialog library, the drag gesture) is in
// `app-bottom-sheet-view`, loaded on demand by the overlay host with the rest of its dialog code: a
// sheet asked for before that arrives waits for it like any other overlay.

import type { ReactNode } from 'react';
import { type OverlayControl, overlayViews, showOverlay } from './overlay-host';

export type SheetBuilder<T> = (control: OverlayControl<T | undefined>) => ReactNode;

export interface SheetOptions {
  /** Accessible name of the sheet; absent uses a generic one. */
  readonly label?: string;
  /** `data-testid` of the sheet surface. */
  readonly testId?: string;
}

function SheetFrame<T>(props: {
  readonly control: OverlayControl<T | undefined>;
  readonly options: SheetOptions;
  readonly children: ReactNode;
}) {
  const { SheetFrameView } = overlayViews();
  return <SheetFrameView {...props} />;
}

export const AppBottomSheet = {
  /**
   * Opens a modal bottom sheet over the current page. Settles with the value the content closes it
   * with (`control.close(value)`), or `undefined` when it is dismissed.
   */
  show<T>(builder: SheetBuilder<T>, options: SheetOptions = {}): Promise<T | undefined> {
    return showOverlay<T | undefined>({
      dismissValue: undefined,
      render: (control) => (
        <SheetFrame control={control} options={options}>
          {builder(control)}
        </SheetFrame>
      ),
    });
  },
} as const;

function KeyboardInsetBody(props: { readonly scrollBody: boolean; readonly children: ReactNode }) {
  const { KeyboardInsetBodyView } = overlayViews();
  return <KeyboardInsetBodyView {...props} />;
}

/**
 * A bottom sheet for forms: its content rises above the on-screen keyboard. With `scrollBody` (the
 * default) the content scrolls inside the sheet; without, content that scrolls by itself is placed
 * as it is.
 */
export function showKeyboardInsetSheet<T>(
  builder: SheetBuilder<T>,
  options: SheetOptions & { readonly scrollBody?: boolean } = {},
): Promise<T | undefined> {
  const { scrollBody = true, ...sheetOptions } = options;
  return AppBottomSheet.show<T>(
    (control) => <KeyboardInsetBody scrollBody={scrollBody}>{builder(control)}</KeyboardInsetBody>,
    sheetOptions,
  );
}
