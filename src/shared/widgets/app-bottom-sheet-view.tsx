// The drawn side of the bottom sheet: the dialog library's portal and content, the drag handle and the
// keyboard-aware body. It ships with the overlay host's on-demand code, not with the pages that open
// sheets; `app-bottom-sheet` is what those pages import.

import * as Dialog from '@radix-ui/react-dialog';
import { useDrag } from '@use-gesture/react';
import { type ReactNode, useId, useMemo, useState } from 'react';
import { afterNextPaint } from '@/core/utils/after-next-paint';
import { useL10n } from '@/l10n/use-l10n';
import type { SheetOptions } from './app-bottom-sheet';
import styles from './app-bottom-sheet.module.css';
import type { OverlayControl } from './overlay-host';
import { SheetTitleContext, type SheetTitleSlot } from './sheet-title';
import { useKeyboardInset } from './use-keyboard-inset';
import { usePaintedOnce } from './use-painted-once';

/** A drag down of this many pixels, or a quick flick, dismisses the sheet. */
const dismissDistance = 80;

/**
 * Focuses the sheet just after its first paint, unless it has closed or the focus is in it already
 * (a field tapped meanwhile).
 */
function focusAfterPaint(sheet: HTMLElement): void {
  const focus = () => {
    if (sheet.isConnected && !sheet.contains(document.activeElement)) sheet.focus();
  };
  afterNextPaint(focus);
}

/** The drag handle: a drag down past `dismissDistance`, or a quick flick down, dismisses the sheet. */
function DragHandle({
  onDrag,
  onRelease,
  dismiss,
}: {
  readonly onDrag: (offset: number) => void;
  readonly onRelease: () => void;
  readonly dismiss: () => void;
}) {
  const bind = useDrag(
    ({ down, movement: [, my], velocity: [, vy], direction: [, dy] }) => {
      const distance = Math.max(0, my);
      if (down) {
        onDrag(distance);
        return;
      }
      if (distance > dismissDistance || (vy > 0.5 && dy > 0)) dismiss();
      else onRelease();
    },
    { axis: 'y', filterTaps: true, pointer: { touch: true } },
  );
  return (
    <div className={styles.handleArea} {...bind()}>
      <div className={styles.handle} />
    </div>
  );
}

export function SheetFrameView<T>({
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
  // A visible title names the sheet; without one the label (or the generic name) does.
  const titleId = useId();
  const [visibleTitles, setVisibleTitles] = useState(0);
  const titleSlot = useMemo<SheetTitleSlot>(
    () => ({
      id: titleId,
      claim: () => {
        setVisibleTitles((n) => n + 1);
        return () => setVisibleTitles((n) => n - 1);
      },
    }),
    [titleId],
  );
  const titled = visibleTitles > 0;
  // The scrim, with the page's scroll lock it brings, and the drag gesture are set up once the sheet's
  // first frame has painted: the scrim fades in from clear and the handle is not dragged within a
  // frame, so nothing shows the wait, and the tap is answered sooner.
  const painted = usePaintedOnce();
  return (
    <Dialog.Portal>
      {/* One portal for both, so the scrim arriving later still lies under the sheet. */}
      <div>
        {painted && <Dialog.Overlay className={styles.overlay} />}
        <Dialog.Content
          className={styles.sheet}
          aria-describedby={undefined}
          data-testid={options.testId}
          {...(titled ? { 'aria-labelledby': titleId } : {})}
          // Focus the sheet itself rather than its first control, so no focus ring greets a tap; and only
          // once it has painted, as moving the focus lays the page out first.
          onOpenAutoFocus={(event) => {
            event.preventDefault();
            const sheet = event.currentTarget as HTMLElement | null;
            if (sheet !== null) focusAfterPaint(sheet);
          }}
          style={offset > 0 ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
        >
          {/* Kept empty under a visible title: the library looks for its title element. */}
          <Dialog.Title className={styles.hidden} aria-hidden={titled ? true : undefined}>
            {titled ? null : (options.label ?? l10n.sheetAccessibleLabel)}
          </Dialog.Title>
          {painted ? (
            <DragHandle onDrag={setOffset} onRelease={() => setOffset(0)} dismiss={control.dismiss} />
          ) : (
            <div className={styles.handleArea}>
              <div className={styles.handle} />
            </div>
          )}
          <SheetTitleContext.Provider value={titleSlot}>
            <div className={styles.content}>{children}</div>
          </SheetTitleContext.Provider>
        </Dialog.Content>
      </div>
    </Dialog.Portal>
  );
}

export function KeyboardInsetBodyView({
  scrollBody,
  children,
}: {
  readonly scrollBody: boolean;
  readonly children: ReactNode;
}) {
  const inset = useKeyboardInset();
  // A form's body is the costly part of opening its sheet: drawn in the next task, the sheet answers
  // the tap at once, sliding in while the form fills it.
  const painted = usePaintedOnce();
  const body = painted ? children : null;
  // The padding sits outside the scroll view, so the scrolling area itself ends above the keyboard
  // instead of running on under it.
  return (
    <div data-testid="keyboardInsetSheet.inset" className={styles.content} style={{ paddingBottom: inset }}>
      {scrollBody ? <div className={styles.scrollBody}>{body}</div> : body}
    </div>
  );
}
