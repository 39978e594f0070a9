/**
 * English plural choice: the singular for exactly 1, the other form for every other count (0 too).
 * Not `Intl.PluralRules`: it reads the count without its sign, so -1 would take the singular.
 */
export function englishPlural(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}
