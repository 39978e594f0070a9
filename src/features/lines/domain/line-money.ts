// Amounts of the tour-line models: Hong Kong dollars with at most two decimals (read from the wire
// by the wire helpers' `plainAmount`), and their exact cents for sums.

/** Whole cents of an amount; digits beyond the second decimal are cut, not rounded. */
export function lineAmountCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const [whole = '0', fraction = ''] = shortestDecimal(Math.abs(amount)).split('.');
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  return amount < 0 && cents !== 0 ? -cents : cents;
}

// Plain decimal digits of a non-negative number, without exponent notation.
function shortestDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}
