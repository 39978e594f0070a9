let englishRules: Intl.PluralRules | undefined;

/** English plural choice: the singular for exactly 1, the other form for every other count (0 too). */
export function englishPlural(count: number, one: string, other: string): string {
  englishRules ??= new Intl.PluralRules('en');
  return englishRules.select(count) === 'one' ? one : other;
}
