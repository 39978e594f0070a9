// The filters of the questions-and-answers and visa pages, applied on every draw to the full list in
// the server's order.

import type { FaqItem, VisaPolicy } from './support';
import type { FaqCategoryCode } from './support-vocabulary';

/**
 * The questions of a category whose question or answer holds the query (trimmed; case as typed, since
 * the texts are Chinese and a plain substring test is what the member expects there).
 */
export function filterFaqs(
  items: readonly FaqItem[],
  category: FaqCategoryCode,
  query: string,
): readonly FaqItem[] {
  const q = query.trim();
  return items.filter(
    (item) =>
      (category === 'all' || item.category === category) &&
      (q === '' || item.question.includes(q) || item.answer.includes(q)),
  );
}

/**
 * The visa rules of a region (all for none) whose Chinese name holds the query as typed, or whose
 * English name holds it in any letter case. The query is trimmed first.
 */
export function filterVisaPolicies(
  policies: readonly VisaPolicy[],
  region: string | null,
  query: string,
): readonly VisaPolicy[] {
  const q = query.trim();
  const lower = q.toLowerCase();
  return policies.filter(
    (p) =>
      (region === null || p.region === region) &&
      (q === '' || p.countryName.includes(q) || p.countryNameEn.toLowerCase().includes(lower)),
  );
}
