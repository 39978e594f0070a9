// The texts of a value (a wire answer or a model, at any depth) that are written in Chinese: what an
// English answer must not carry beyond what a member entered.

import { isPlainRecord } from '@/core/utils/plain-record';

const han = /\p{Script=Han}/u;

export function chineseTextsOf(value: unknown): string[] {
  if (typeof value === 'string') return han.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(chineseTextsOf);
  if (isPlainRecord(value)) return Object.values(value).flatMap(chineseTextsOf);
  return [];
}
