/*
 * Tests the password scoring and acceptance rules as plain functions, then the rendered meter. The
 * first two suites call `levelOf` and `isAcceptable` through the component object they are
 * attached to, so they also hold that attachment in place. The last suite renders the bar and
 * checks that the score reaches both the segments and the label.
 */
import { screen } from '@testing-library/react';
import { renderWidget } from '@/testing/widget-test-harness';
import { PasswordStrengthBar } from './password-strength-bar';

/**
 * Indexed by level, so the blank first entry is what a password scoring 0 shows.
 */
const labels = ['', 'Weak', 'Fair', 'Strong', 'Very strong'] as const;

describe('levelOf', () => {
  // Each row is a sum of single points. `Abcd12#4` earns one for its 8 units, one for `A`, one for
  // the digits and one for `#`, giving 4. Lower-case letters earn nothing by themselves, and
  // Chinese characters count as "other": eight of them score 2, four score 1 because the length
  // point is gone.
  it.each([
    { name: 'an empty password', password: '', level: 0 },
    { name: 'six lower-case letters', password: 'abcdef', level: 0 },
    { name: 'eight lower-case letters', password: 'abcdefgh', level: 1 },
    { name: 'three letters and three digits', password: 'abc123', level: 1 },
    { name: 'four letters and four digits', password: 'abcd1234', level: 2 },
    { name: 'three upper-case letters and three digits', password: 'ABC123', level: 2 },
    { name: 'one upper, three lower, four digits', password: 'Abcd1234', level: 3 },
    { name: 'the same with a symbol for a digit', password: 'Abcd12#4', level: 4 },
    { name: 'eight Chinese characters', password: '美食之旅安排妥當', level: 2 },
    { name: 'four Chinese characters', password: '美食之旅', level: 1 },
  ])('$name scores $level', ({ password, level }) => {
    expect(PasswordStrengthBar.levelOf(password)).toBe(level);
  });
});

describe('isAcceptable', () => {
  // Length is tested before the score, so `AB123` fails at 5 units despite its 2 points. The emoji
  // rows fix the unit of counting: 18 characters plus an emoji make 20 and pass, while 19 plus an
  // emoji make 21 and fail.
  it.each([
    { name: 'six lower-case letters and digits', password: 'abc123', ok: false },
    { name: 'eight lower-case letters and digits', password: 'abcd1234', ok: true },
    { name: 'six upper-case letters and digits', password: 'ABC123', ok: true },
    { name: 'eight digits', password: '12345678', ok: true },
    { name: 'five upper-case letters and digits, though scoring 2', password: 'AB123', ok: false },
    { name: 'a 21-character password', password: 'Abcdefgh1234567890#$%', ok: false },
    { name: 'eight Chinese characters', password: '美食之旅安排妥當', ok: true },
    {
      name: 'an emoji counting twice: 5 code points, 6 units, upper and digit',
      password: 'A1b😀c',
      ok: true,
    },
    { name: 'an emoji at 20 units', password: 'Abcdefgh1234567890😀', ok: true },
    { name: 'an emoji pushing past 20 units', password: 'Abcdefgh1234567890x😀', ok: false },
  ])('$name: $ok', ({ password, ok }) => {
    expect(PasswordStrengthBar.isAcceptable(password)).toBe(ok);
  });
});

describe('PasswordStrengthBar', () => {
  it.each([
    { password: 'abc', filled: 0, label: '' },
    { password: 'abcd1234', filled: 2, label: 'Fair' },
    { password: 'Abcd12#4', filled: 4, label: 'Very strong' },
  ])('"$password" fills $filled segments and reads "$label"', ({ password, filled, label }) => {
    renderWidget(<PasswordStrengthBar password={password} labels={labels} />);
    // Segment ids start at 1 and a segment fills when its number is at most the level, so level 0
    // fills none.
    const segments = [1, 2, 3, 4].map((i) => screen.getByTestId(`password-strength-segment-${i}`));
    // React writes the boolean `data-filled` as text, hence the comparison with the string
    // `'true'`.
    expect(segments.filter((s) => s.dataset.filled === 'true')).toHaveLength(filled);
    expect(screen.getByTestId('password-strength-label').textContent).toBe(label);
  });
});
