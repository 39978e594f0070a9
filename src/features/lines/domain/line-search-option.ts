// A named preset of criteria: a theme or destination choice of the home page's quick filters and of
// the filter sheets. Options have no equality of their own; callers compare `code` and `name`. The
// home payload's options are read with the shared search-option reader.

import type { LineSearchCriteria } from './line-search-criteria';

export interface LineSearchOption {
  readonly code: string;
  readonly name: string;
  readonly criteria: LineSearchCriteria;
  readonly emoji: string;
  readonly icon: string;
}

export const LineSearchOption = {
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
