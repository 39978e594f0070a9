// Wire → model of a recommendation batch, strictly: a field of the wrong type fails the whole read,
// naming the field. The cards' line fields are read as the catalogue reads them.

import { wireTextForm } from '@/core/network/wire-lenient';
import { type WireValue, wireRecord } from '@/core/network/wire-read';
import { readLineCardRecord } from '@/shared/models/line-card-reader';
import type { RecommendCard, RecommendData } from '../domain/recommend-data';

function readCard(item: WireValue): RecommendCard {
  const json = item.record();
  const params = json.optionalRecord('reasonParams');
  return {
    line: readLineCardRecord(json),
    reasonCode: json.optionalText('reasonCode') ?? undefined,
    reasonParams: new Map(
      Object.entries(params?.json ?? {}).map(([key, value]) => [key, wireTextForm(value)] as const),
    ),
  };
}

export function readRecommendData(value: unknown): RecommendData {
  const json = wireRecord(value, 'Recommendations');
  return {
    enabled: json.json.enabled === true,
    title: json.text('title'),
    showReason: json.json.showReason === true,
    snapshotId: json.optionalText('snapshotId') ?? undefined,
    batch: json.int('batch'),
    totalBatches: json.int('totalBatches'),
    configVersion: json.text('configVersion'),
    cards: json.list('cards', readCard),
  };
}
