// The frame of every modal bottom sheet: rounded top, drag handle, surface colour, content as high as
// it needs up to the full screen. A tap outside, Escape, the system back and a drag down dismiss it.

import * as Dialog from '@radix-ui/react-dialog';
import { useDrag } from '@use-gesture/react';
import { type ReactNode, useState } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import styles from './app-bottom-sheet.module.css';
import { type OverlayControl, showOverlay } from './overlay-host';
import { useKeyboardInset } from './use-keyboard-inset';

/** A drag down of this many pixels, or a quick flick, dismisses the sheet. */
const dismissDistance = 80;

export type SheetBuilder<T> = (control: OverlayControl<T | undefined>) => ReactNode;

export interface SheetOptions {
  /** Accessible name of the sheet; absent uses a generic one. */
  readonly label?: string;
  /** `data-testid` of the sheet surface. */
  readonly testId?: string;
}

function SheetFrame<T>({
  control,
  options,
  children,
}: {
  readonly control: OverlayControl<T | undefined>;
  readonly options: SheetOptions;
  readonly children: ReactNode;
}) {
  const l10n = useL10n();
  const [offset, setOffset] = useState(0);
  const bind = useDrag(
    ({ down, movement: [, my], velocity: [, vy], direction: [, dy] }) => {
      const distance = Math.max(0, my);
      if (down) {
        setOffset(distance);
        return;
      }
      if (distance > dismissDistance || (vy > 0.5 && dy > 0)) control.dismiss();
      else setOffset(0);
    },
    { axis: 'y', filterTaps: true, pointer: { touch: true } },
  );
  return (
    <Dialog.Portal>
      <Dialog.Overlay className={styles.overlay} />
      <Dialog.Content
        className={styles.sheet}
        aria-describedby={undefined}
        data-testid={options.testId}
        // Focus the sheet itself rather than its first control, so no focus ring greets a tap.
        onOpenAutoFocus={(event) => {
          event.preventDefault();
          (event.currentTarget as HTMLElement | null)?.focus();
        }}
        style={offset > 0 ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
      >
        <Dialog.Title className={styles.hidden}>{options.label ?? l10n.sheetAccessibleLabel}</Dialog.Title>
        <div className={styles.handleArea} {...bind()}>
          <div className={styles.handle} />
        </div>
        <div className={styles.content}>{children}</div>
      </Dialog.Content>
    </Dialog.Portal>
  );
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

function KeyboardInsetBody({
  scrollBody,
  children,
}: {
  readonly scrollBody: boolean;
  readonly children: ReactNode;
}) {
  const inset = useKeyboardInset();
  // The padding sits outside the scroll view, so the scrolling area itself ends above the keyboard
  // instead of running on under it.
  return (
    <div data-testid="keyboardInsetSheet.inset" className={styles.content} style={{ paddingBottom: inset }}>
      {scrollBody ? <div className={styles.scrollBody}>{children}</div> : children}
    </div>
  );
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
