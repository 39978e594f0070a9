// Wire → model of the home payload's quick filters. Lists that are missing read as empty; a list of
// the wrong shape fails the read.

import { isPlainRecord } from '@/core/utils/plain-record';
import { LineSearchOption } from '@/features/lines/domain/line-search-option';
import type { HomeData, HomeDestinationGroup, HomeQuickFilters } from '../domain/home-data';

export class HomeWireError extends TypeError {
  override readonly name = 'HomeWireError';
  constructor(readonly field: string) {
    super(`Home field "${field}" must be a list of objects`);
  }
}

function objects(value: unknown, field: string): Readonly<Record<string, unknown>>[] {
  if (value == null) return [];
  if (!Array.isArray(value)) throw new HomeWireError(field);
  return value.map((item) => {
    if (!isPlainRecord(item)) throw new HomeWireError(field);
    return item;
  });
}

function readGroup(json: Readonly<Record<string, unknown>>): HomeDestinationGroup {
  return {
    name: typeof json.name === 'string' ? json.name : '',
    items: objects(json.items, 'items').map((item) => ({
      option: LineSearchOption.fromApiJson(isPlainRecord(item.option) ? item.option : item),
    })),
  };
}

export function readHomeQuickFilters(value: unknown): HomeQuickFilters {
  const json = isPlainRecord(value) ? value : {};
  return {
    themes: objects(json.themes, 'themes').map(LineSearchOption.fromApiJson),
    destinations: objects(json.destinations, 'destinations').map(LineSearchOption.fromApiJson),
    destinationGroups: objects(json.destinationGroups, 'destinationGroups').map(readGroup),
  };
}

export function readHomeData(value: unknown): HomeData {
  const json = isPlainRecord(value) ? value : {};
  return { quickFilters: readHomeQuickFilters(json.quickFilters) };
}
