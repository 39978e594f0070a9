// A page header's one text action (the messages' "Mark all read", the chat's "End chat"): as wide as its
// label while the title keeps its room, else limited so the title keeps its widest word (its widest
// character at the default text size, or in a title without Latin letters), the label wrapping onto
// more lines within that width rather than being cut.

import { useLayoutEffect, useRef } from 'react';
import { singleLineWidth, textScaleFactor } from '@/shared/utils/text-measure';

/** The widths the action's fitting is worked out from, all of single lines of text. */
export interface HeaderActionMeasures {
  /** The width for the header's title and its action: the band less the back button's 48. */
  readonly available: number;
  /** The whole title. */
  readonly title: number;
  /** The widest character of the title, and its widest word (split at white space). */
  readonly titleWidestChar: number;
  readonly titleWidestWord: number;
  readonly titleHasLatin: boolean;
  /** The whole label, and its widest word, each with the button's padding. */
  readonly button: number;
  readonly buttonWidestWord: number;
  readonly textScale: number;
}

/** The action's largest width, or null when it keeps its own (the title and the action both fit). */
export function headerActionMaxWidth(m: HeaderActionMeasures): number | null {
  if (m.available >= m.title + m.button) return null;
  const titleLeast = m.textScale > 1 && m.titleHasLatin ? m.titleWidestWord : m.titleWidestChar;
  const buttonNeed = m.textScale > 1 ? m.buttonWidestWord : m.button;
  if (m.available >= titleLeast + buttonNeed) return m.available - titleLeast;
  return (m.available * m.button) / (m.title + m.button);
}

const backButtonWidth = 48;
const latinLetter = /[A-Za-z]/;

function widest(element: Element, parts: readonly string[]): number {
  return parts.reduce((most, part) => Math.max(most, singleLineWidth(element, part)), 0);
}

function measure(button: HTMLElement, title: HTMLElement, label: string): HeaderActionMeasures | null {
  const band = button.closest('header')?.firstElementChild;
  if (!(band instanceof HTMLElement)) return null;
  const style = getComputedStyle(button);
  // The padding and the border together: the largest width is set on the border box.
  const padding = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'].reduce(
    (sum, side) => sum + (Number.parseFloat(style[side as 'paddingLeft']) || 0),
    0,
  );
  const least = Number.parseFloat(style.minWidth) || 0;
  const text = title.textContent ?? '';
  const words = (s: string) => s.split(/\s+/).filter((w) => w !== '');
  return {
    available: band.clientWidth - backButtonWidth,
    title: singleLineWidth(title, text),
    titleWidestChar: widest(
      title,
      [...new Intl.Segmenter().segment(text)].map((s) => s.segment),
    ),
    titleWidestWord: widest(title, words(text)),
    titleHasLatin: latinLetter.test(text),
    button: Math.max(least, singleLineWidth(button, label) + padding),
    buttonWidestWord: Math.max(least, widest(button, words(label)) + padding),
    textScale: textScaleFactor(),
  };
}

export interface FittedHeaderActionProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** The action's look; the fitting sets only its largest width, and the label wraps within it. */
  readonly className?: string;
  readonly disabled?: boolean;
  readonly busy?: boolean;
  readonly testId?: string;
}

export function FittedHeaderAction({
  label,
  onPressed,
  className,
  disabled,
  busy,
  testId,
}: FittedHeaderActionProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // Fitted where the browser has just laid the header out (the observer's callback), the width written
  // to the style directly, as the header's own fitting does: no render reads layout.
  useLayoutEffect(() => {
    const button = ref.current;
    const header = button?.closest('header');
    const title = header?.querySelector('h1');
    if (!button || !header || !(title instanceof HTMLElement) || typeof ResizeObserver === 'undefined')
      return;
    const fit = () => {
      const measures = measure(button, title, label);
      const max = measures === null ? null : headerActionMaxWidth(measures);
      const value = max === null ? '' : `${Math.max(0, Math.floor(max))}px`;
      if (button.style.maxWidth !== value) button.style.maxWidth = value;
    };
    const observer = new ResizeObserver(fit);
    observer.observe(header);
    observer.observe(title);
    return () => observer.disconnect();
  }, [label]);
  return (
    <button
      ref={ref}
      type="button"
      className={className}
      style={{ whiteSpace: 'normal', boxSizing: 'border-box' }}
      disabled={disabled}
      aria-busy={busy || undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      {label}
    </button>
  );
}
