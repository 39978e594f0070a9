// Cuts a sentence into plain and emphasised pieces: bold amounts, tappable links inside a sentence.

import type { CSSProperties, ReactNode } from 'react';

/** How a piece of text is drawn: a class, inline style, or both. */
export interface SpanStyle {
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** One phrase to emphasise and how to draw it where it is found. */
export interface EmphasisPart {
  readonly phrase: string;
  readonly buildSpan: (text: string, key: string) => ReactNode;
}

export const EmphasisPart = {
  /** A part whose match is drawn in the given style. */
  styled(phrase: string, spanStyle: SpanStyle): EmphasisPart {
    return {
      phrase,
      buildSpan: (text, key) => (
        <span key={key} className={spanStyle.className} style={spanStyle.style}>
          {text}
        </span>
      ),
    };
  },
} as const;

/** A piece of the sentence: plain, or claimed by the part at `part` of the given list. */
export interface EmphasisSegment {
  readonly text: string;
  readonly part?: number;
}

/**
 * The sentence cut into pieces that, read in order, give it whole. Longer phrases claim first (equal
 * lengths keep their order); each part claims its first occurrence that overlaps no earlier claim, or
 * is dropped; empty phrases are skipped.
 */
export function emphasisSegments(sentence: string, phrases: readonly string[]): EmphasisSegment[] {
  const order = phrases
    .map((phrase, index) => ({ phrase, index }))
    .sort((a, b) => b.phrase.length - a.phrase.length);
  const claims: { start: number; end: number; part: number }[] = [];
  for (const { phrase, index } of order) {
    if (phrase === '') continue;
    let from = 0;
    for (;;) {
      const start = sentence.indexOf(phrase, from);
      if (start < 0) break;
      const end = start + phrase.length;
      if (!claims.some((c) => start < c.end && c.start < end)) {
        claims.push({ start, end, part: index });
        break;
      }
      from = start + 1;
    }
  }
  claims.sort((a, b) => a.start - b.start);
  const segments: EmphasisSegment[] = [];
  let cursor = 0;
  for (const claim of claims) {
    if (claim.start > cursor) segments.push({ text: sentence.slice(cursor, claim.start) });
    segments.push({ text: sentence.slice(claim.start, claim.end), part: claim.part });
    cursor = claim.end;
  }
  if (cursor < sentence.length) segments.push({ text: sentence.slice(cursor) });
  return segments;
}

/** The sentence as spans: the plain pieces in `plainStyle`, each match built by its part. */
export function emphasizeSpans(
  sentence: string,
  parts: readonly EmphasisPart[],
  options: { plainStyle?: SpanStyle } = {},
): ReactNode[] {
  const { plainStyle } = options;
  return emphasisSegments(
    sentence,
    parts.map((p) => p.phrase),
  ).map((segment, i) => {
    const key = `span-${i}`;
    const part = segment.part === undefined ? undefined : parts[segment.part];
    if (part) return part.buildSpan(segment.text, key);
    return (
      <span key={key} className={plainStyle?.className} style={plainStyle?.style}>
        {segment.text}
      </span>
    );
  });
}
