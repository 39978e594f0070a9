// The rules of the special requests card: what is chosen, what changed, which cautions show, and
// the free text's limit in UTF-16 code units that never cuts a character in two.

import type { OrderPreferenceSpecialRequestTag, OrderPreferences } from './order-preferences';

export const specialRequestsTextLimit = 500;

/** Whether the chosen keys or the text differ from the server's (order and repeats do not count). */
export function specialRequestsDirty(
  value: OrderPreferences,
  selection: readonly string[],
  text: string,
): boolean {
  const server = new Set(value.selectedSpecialRequests.map((t) => t.key));
  const chosen = new Set(selection);
  const sameKeys = server.size === chosen.size && [...server].every((k) => chosen.has(k));
  return !sameKeys || text !== (value.freeText ?? '');
}

/** A chosen option shows the label recorded when it was chosen; an unchosen one its own. */
export function specialRequestLabel(
  value: OrderPreferences,
  option: OrderPreferenceSpecialRequestTag,
  chosen: boolean,
): string {
  if (!chosen) return option.label;
  return (
    value.selectedSpecialRequests.find((t) => t.key === option.key && t.label !== '')?.label ?? option.label
  );
}

/** Chosen tags the server no longer offers, still shown (chosen) after the options. */
export function staleSpecialRequests(
  value: OrderPreferences,
  selection: readonly string[],
): readonly OrderPreferenceSpecialRequestTag[] {
  const offered = new Set(value.specialRequestOptions.map((o) => o.key));
  return value.selectedSpecialRequests.filter((t) => !offered.has(t.key) && selection.includes(t.key));
}

export interface SpecialRequestWarning {
  readonly key: string;
  readonly label: string;
  readonly warning: string;
}

/** The caution of every chosen option that has one, in option order. */
export function specialRequestWarnings(
  value: OrderPreferences,
  selection: readonly string[],
): readonly SpecialRequestWarning[] {
  return value.specialRequestOptions
    .filter((o) => selection.includes(o.key) && (o.warning ?? '') !== '')
    .map((o) => ({ key: o.key, label: specialRequestLabel(value, o, true), warning: o.warning ?? '' }));
}

/** The selection after a chip tap: appended when chosen (once), its first occurrence removed when not. */
export function toggleSpecialRequest(selection: readonly string[], key: string, chosen: boolean): string[] {
  const next = [...selection];
  if (chosen) {
    if (!next.includes(key)) next.push(key);
  } else {
    const at = next.indexOf(key);
    if (at >= 0) next.splice(at, 1);
  }
  return next;
}

export interface TextEdit {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The edit kept under a limit of UTF-16 code units: as typed when it fits, else the longest run of
 * whole characters (grapheme clusters) from the start that fits, so an emoji or a combined sequence
 * at the limit is dropped whole rather than split. The selection is clamped to the kept text.
 */
export function limitUtf16Edit(edit: TextEdit, limit: number): TextEdit {
  if (edit.text.length <= limit) return edit;
  let kept = '';
  for (const { segment } of graphemes.segment(edit.text)) {
    if (kept.length + segment.length > limit) break;
    kept += segment;
  }
  return {
    text: kept,
    selectionStart: Math.min(edit.selectionStart, kept.length),
    selectionEnd: Math.min(edit.selectionEnd, kept.length),
  };
}
