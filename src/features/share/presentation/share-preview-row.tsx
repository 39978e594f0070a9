// One row of the trip preview: the label and the value on one line when both fit, else the label
// above the value (aligned as the row asks).

import { useLayoutEffect, useRef, useState } from 'react';
import styles from './share-landing.module.css';

export interface SharePreviewRowProps {
  readonly label: string;
  readonly value: string;
  /** Where the value stands when it goes under the label. */
  readonly stackedAlign: 'start' | 'end';
  readonly testId: string;
}

/** Whether label and value fit on one line, with 16 between them, in `available` pixels. */
export function fitsOnOneLine(available: number, labelWidth: number, valueWidth: number): boolean {
  return available >= Math.ceil(labelWidth) + 16 + Math.ceil(valueWidth);
}

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** The single-line width of an element's text in its own computed font (the member's text size included). */
function singleLineWidth(element: HTMLElement): number {
  measuringContext ??= document.createElement('canvas').getContext('2d');
  if (measuringContext === null) return 0;
  measuringContext.font = getComputedStyle(element).font;
  return measuringContext.measureText(element.textContent ?? '').width;
}

export function SharePreviewRow({ label, value, stackedAlign, testId }: SharePreviewRowProps) {
  const row = useRef<HTMLDivElement>(null);
  const labelText = useRef<HTMLSpanElement>(null);
  const valueText = useRef<HTMLSpanElement>(null);
  const [stacked, setStacked] = useState(false);

  // Measured whenever the row's width changes; without a layout engine the row stays on one line.
  useLayoutEffect(() => {
    const box = row.current;
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      if (labelText.current === null || valueText.current === null) return;
      const style = getComputedStyle(box);
      const inner =
        box.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      setStacked(
        !fitsOnOneLine(inner, singleLineWidth(labelText.current), singleLineWidth(valueText.current)),
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={row}
      className={`${styles.row} ${stacked ? styles.rowStacked : ''}`}
      data-testid={testId}
      data-layout={stacked ? 'stacked' : 'inline'}
    >
      <span ref={labelText} className={styles.rowLabel}>
        {label}
      </span>
      <span ref={valueText} className={styles.rowValue} style={{ textAlign: stacked ? stackedAlign : 'end' }}>
        {value}
      </span>
    </div>
  );
}
