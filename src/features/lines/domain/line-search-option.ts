// A named preset of criteria: a theme or destination choice of the home page's quick filters and of
// the filter sheets. Options have no equality of their own; callers compare `code` and `name`.

import { wireTextForm } from '@/core/network/wire-lenient';
import { isPlainRecord } from '@/core/utils/plain-record';
import { emptyLineSearchCriteria, LineSearchCriteria } from './line-search-criteria';

export interface LineSearchOption {
  readonly code: string;
  readonly name: string;
  readonly criteria: LineSearchCriteria;
  readonly emoji: string;
  readonly icon: string;
}

export class LineSearchOptionWireError extends TypeError {
  override readonly name = 'LineSearchOptionWireError';
  constructor() {
    super('Search option field "criteria" must be an object');
  }
}

export const LineSearchOption = {
  /** Texts by their text form (empty when missing); "criteria" must be an object when present. */
  fromApiJson(json: Readonly<Record<string, unknown>>): LineSearchOption {
    const raw = json.criteria;
    let criteria: LineSearchCriteria = emptyLineSearchCriteria;
    if (raw != null) {
      if (!isPlainRecord(raw)) throw new LineSearchOptionWireError();
      criteria = LineSearchCriteria.fromApiJson(raw);
    }
    return {
      code: wireTextForm(json.code),
      name: wireTextForm(json.name),
      criteria,
      emoji: wireTextForm(json.emoji),
      icon: wireTextForm(json.icon),
    };
  },

  /** An option for one destination, as the filter sheets build it from the criteria. */
  ofDestination(code: string | undefined, name: string): LineSearchOption {
    const trimmedCode = (code ?? '').trim();
    const criteria: LineSearchCriteria =
      trimmedCode === ''
        ? { destinationName: name.trim() }
        : { destinationCode: trimmedCode, destinationName: name.trim() };
    return { code: trimmedCode, name: name.trim(), criteria, emoji: '', icon: '' };
  },
} as const;
