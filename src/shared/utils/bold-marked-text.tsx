// Server texts mark emphasis the way their editors type it, `**like this**`. The markers become bold
// runs of text, never markup: whatever else the text holds is shown as it is.

import { Fragment, type ReactNode } from 'react';

/** A piece of a marked text: its characters, and whether they are emphasised. */
export interface BoldRun {
  readonly text: string;
  readonly bold: boolean;
}

const marker = '**';

/**
 * The text cut at its `**` pairs into plain and bold runs that, read in order, give it without the
 * markers. A marker with no partner is not emphasis: it stays in the text as written. Empty runs are
 * left out.
 */
export function boldRuns(text: string): BoldRun[] {
  const pieces = text.split(marker);
  // An odd count of pieces means every marker has its partner; otherwise the last one is alone.
  const unpaired = pieces.length % 2 === 0;
  const paired = unpaired ? pieces.slice(0, -2) : pieces;
  const runs: BoldRun[] = paired.map((piece, i) => ({ text: piece, bold: i % 2 === 1 }));
  if (unpaired) {
    const tail = `${pieces.at(-2) ?? ''}${marker}${pieces.at(-1) ?? ''}`;
    runs.push({ text: tail, bold: false });
  }
  // Neighbouring plain runs (an unpaired marker after plain text) read as one.
  const merged: BoldRun[] = [];
  for (const run of runs) {
    if (run.text === '') continue;
    const last = merged.at(-1);
    if (last !== undefined && last.bold === run.bold)
      merged[merged.length - 1] = { ...last, text: last.text + run.text };
    else merged.push(run);
  }
  return merged;
}

/** The text with its `**` runs drawn bold (as `<strong>`), the rest as plain text. */
export function BoldMarkedText({ text }: { readonly text: string }): ReactNode {
  return boldRuns(text).map((run, i) =>
    // The runs of one text never reorder; their place is their identity.
    // biome-ignore lint/suspicious/noArrayIndexKey: positional runs
    run.bold ? <strong key={i}>{run.text}</strong> : <Fragment key={i}>{run.text}</Fragment>,
  );
}
