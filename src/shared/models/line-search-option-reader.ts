// Wire → model for a search option of the catalogue (a theme or destination preset of the home page's
// quick filters): its texts, and its criteria as a map of texts that the catalogue reads as it reads
// a route query. Only the criteria's shape can fail a read.

import { wireTextForm } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';

/** A search option as read; `criteria` is what the catalogue makes of the criteria texts. */
export interface LineSearchOptionFields<C> {
  readonly code: string;
  readonly name: string;
  readonly criteria: C;
  readonly emoji: string;
  readonly icon: string;
}

export class LineSearchOptionWireError extends TypeError {
  override readonly name = 'LineSearchOptionWireError';
  constructor() {
    super('Search option field "criteria" must be an object');
  }
}

/** A JSON object's values by their text form, in their order; nulls are dropped. */
export function wireTextEntries(json: Readonly<Record<string, unknown>>): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(json)) {
    if (value != null) texts.set(key, wireTextForm(value));
  }
  return texts;
}

/** Texts by their text form (empty when missing); "criteria" must be an object when present. */
export function readLineSearchOption<C>(
  json: Readonly<Record<string, unknown>>,
  criteriaOf: (texts: ReadonlyMap<string, string>) => C,
): LineSearchOptionFields<C> {
  const raw = json.criteria;
  if (raw != null && !isPlainRecord(raw)) throw new LineSearchOptionWireError();
  return {
    code: wireTextForm(json.code),
    name: wireTextForm(json.name),
    criteria: criteriaOf(raw == null ? new Map() : wireTextEntries(raw)),
    emoji: wireTextForm(json.emoji),
    icon: wireTextForm(json.icon),
  };
}
