// Some catalogue texts open with a pictograph and a space (a lock, a document, a warning sign). The
// views draw their own line icon in its place, so the mark is never drawn as an emoji.

/** The leading marks the catalogue texts use, exactly as the texts spell them. */
export const TextMarks = {
  lock: '🔒 ',
  document: '📋 ',
  warning: '⚠️ ',
} as const;

export type TextMark = (typeof TextMarks)[keyof typeof TextMarks];

/** The text after `mark` when the text opens with it, else null. */
export function textAfterMark(text: string, mark: TextMark): string | null {
  return text.startsWith(mark) ? text.slice(mark.length) : null;
}
