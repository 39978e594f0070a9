// The one password policy of every page that sets a password, and the strength score behind it.
// Lengths count UTF-16 code units, as text lengths do throughout the app (an emoji counts twice).

/** The strength score of a password, 0 to 4: one point each for length, upper case, digit, other. */
export function levelOf(password: string): number {
  if (password === '') return 0;
  let level = 0;
  if (password.length >= 8) level += 1;
  if (/[A-Z]/.test(password)) level += 1;
  if (/[0-9]/.test(password)) level += 1;
  if (/[^A-Za-z0-9]/.test(password)) level += 1;
  return level;
}

/** Whether a password may be set: 6 to 20 characters scoring at least 2. */
export function isAcceptable(password: string): boolean {
  if (password.length < 6 || password.length > 20) return false;
  return levelOf(password) >= 2;
}
