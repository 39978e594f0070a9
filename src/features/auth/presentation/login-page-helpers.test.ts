/*
 * Checks the pure helpers behind the login page, mostly as tables of input and expected result.
 * The cases cover where a member lands after signing in, how server times become minutes and
 * waits, how a past login is worded, and how errors are sorted and told. No page is rendered and
 * no request is sent: errors are built by hand, and the current time is passed in, so results do
 * not depend on the clock.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { BusinessConflict, Conflict, NetworkUnavailable, Unauthorized } from '@/core/error/domain-error';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { appLocalizationsZh } from '@/l10n/app-localizations-zh';
import { captureAppLog } from '@/testing/captured-app-log';
import { clampCooldown, codeValidityMinutes } from '../domain/login-notifier';
import { isCredentialRejected } from '../domain/quick-login';
import { relativeLoginLabel, safeLoginReturnLocation } from './login-page-helpers';
import { isOtpPhoneUnregistered, loginFailureText } from './login-sign-in-steps';

/**
 * Accepts each location, so in the table below a fallback to `/home` must come from the helper's
 * own rules and not from the router check.
 */
const anyRoute = () => true;

describe('safeLoginReturnLocation', () => {
  // The accepted rows show what is tolerated: a query on a booking, blanks around the path, which
  // are trimmed, and an extra given as a Map. The others must all end at `/home` without throwing,
  // including extras of the wrong type. Matching is exact in case, so `/Mine` is refused while
  // `/mine` passes.
  it.each([
    { name: 'the Mine tab', extra: { from: '/mine' }, expected: '/mine' },
    {
      name: 'a booking with its query',
      extra: { from: '/groups/G1/booking?adults=2' },
      expected: '/groups/G1/booking?adults=2',
    },
    {
      name: 'a line detail',
      extra: { from: '/lines/line-detail/L_9-a' },
      expected: '/lines/line-detail/L_9-a',
    },
    { name: 'blanks around the orders tab', extra: { from: '  /orders ' }, expected: '/orders' },
    { name: 'an extra given as a Map', extra: new Map([['from', '/lines']]), expected: '/lines' },
    { name: 'two leading slashes', extra: { from: '//evil.example/home' }, expected: '/home' },
    { name: 'a scheme', extra: { from: 'https://evil.example/mine' }, expected: '/home' },
    { name: 'a javascript scheme', extra: { from: 'javascript:alert(1)' }, expected: '/home' },
    { name: 'a fragment', extra: { from: '/home#top' }, expected: '/home' },
    { name: 'no leading slash', extra: { from: 'mine' }, expected: '/home' },
    { name: 'a page outside the list', extra: { from: '/profile' }, expected: '/home' },
    { name: 'a line id with a slash in it', extra: { from: '/lines/line-detail/a/b' }, expected: '/home' },
    { name: 'a line id with a dot segment', extra: { from: '/lines/line-detail/..' }, expected: '/home' },
    { name: 'a case change', extra: { from: '/Mine' }, expected: '/home' },
    { name: 'a backslash trick', extra: { from: '/\\evil.example' }, expected: '/home' },
    { name: 'a "from" that is not a text', extra: { from: 7 }, expected: '/home' },
    { name: 'no extra', extra: undefined, expected: '/home' },
    { name: 'an extra that is a text', extra: '/mine', expected: '/home' },
  ])('$name gives $expected', ({ extra, expected }) => {
    expect(safeLoginReturnLocation(extra, anyRoute)).toBe(expected);
  });

  // `/mine` passes the path rules in the table above, so only the router's answer can cause the
  // fallback here.
  it('falls back when the router cannot show the location', () => {
    expect(safeLoginReturnLocation({ from: '/mine' }, () => false)).toBe('/home');
  });
});

describe('codeValidityMinutes and clampCooldown', () => {
  // Seconds are rounded up to whole minutes and kept within 1 to 60: 301 s is just over 5 minutes
  // and shows 6, 5000 s would be 84 and shows 60, and 0 s still shows 1.
  it.each([
    { seconds: 30, minutes: 1 },
    { seconds: 300, minutes: 5 },
    { seconds: 301, minutes: 6 },
    { seconds: 5000, minutes: 60 },
    { seconds: 0, minutes: 1 },
  ])('a code valid for $seconds s shows $minutes min', ({ seconds, minutes }) => {
    expect(codeValidityMinutes(seconds)).toBe(minutes);
  });

  // The wait is held between 60 and 3600 seconds, and 90 passes unchanged. NaN needs its own row
  // because `Math.min` and `Math.max` hand it on instead of limiting it.
  it.each([
    { seconds: 30, wait: 60 },
    { seconds: 60, wait: 60 },
    { seconds: 90, wait: 90 },
    { seconds: 7200, wait: 3600 },
    { seconds: Number.NaN, wait: 60 },
  ])('a server cooldown of $seconds s waits $wait s', ({ seconds, wait }) => {
    expect(clampCooldown(seconds)).toBe(wait);
  });

  // The second line uses another message with 6, so both the singular and the plural form are
  // checked.
  it('reads the validity in the singular for one minute', () => {
    expect(appLocalizationsEn.loginCodeValidity(1)).toBe('Verification code is valid for 1 minute');
    expect(appLocalizationsEn.loginCodeSent(6)).toBe('Verification code sent and valid for 6 minutes');
  });
});

describe('relativeLoginLabel', () => {
  const now = new Date('2026-12-21T12:00:00Z');
  // Turns an age in milliseconds into a moment before `now`. A negative age gives a later moment,
  // which is how the future row is made.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  // Rows sit on both sides of each change of unit, and parts of a unit are dropped: 61 minutes
  // reads as 1 hour, and 23 hours 59 minutes is still 23 hours. A time in the future reads as just
  // now instead of giving a negative count.
  it.each([
    { name: '59 seconds', at: ago(59_000), en: 'Logged in just now' },
    { name: 'a time in the future', at: ago(-3_600_000), en: 'Logged in just now' },
    { name: '1 minute', at: ago(60_000), en: 'Logged in 1 minute ago' },
    { name: '59 minutes', at: ago(59 * 60_000), en: 'Logged in 59 minutes ago' },
    { name: '61 minutes', at: ago(61 * 60_000), en: 'Logged in 1 hour ago' },
    { name: '23 hours 59 minutes', at: ago((23 * 60 + 59) * 60_000), en: 'Logged in 23 hours ago' },
    { name: '24 hours', at: ago(24 * 3_600_000), en: 'Logged in 1 day ago' },
    { name: '3 days', at: ago(3 * 86_400_000 + 5), en: 'Logged in 3 days ago' },
  ])('$name ago reads "$en"', ({ at, en }) => {
    expect(relativeLoginLabel(appLocalizationsEn, at, now)).toBe(en);
  });

  it('counts days in Traditional Chinese', () => {
    expect(relativeLoginLabel(appLocalizationsZh, ago(2 * 86_400_000), now)).toBe('2 日前登入');
  });
});

/**
 * Builds the error as axios itself would raise it, with the status on its response, so the check
 * below also covers an error not yet turned into a domain error. The empty object is the request,
 * and the same config serves the error and its response.
 */
function axios401(): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/user/bound-phone', method: 'get' };
  return new AxiosError(
    'Unauthorized',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 401,
      statusText: 'Unauthorized',
      data: {},
      headers: {},
      config,
    },
  );
}

describe('failure kinds', () => {
  // The code decides and not the class: 6958 counts in both `Conflict` and `BusinessConflict`,
  // while 6822 in the latter does not. An undefined error must give false, since there may be no
  // error to look at.
  it.each([
    { name: 'a conflict 6958', error: new Conflict(6958), unregistered: true },
    {
      name: 'a business conflict 6958',
      error: new BusinessConflict(6958, 'not registered'),
      unregistered: true,
    },
    { name: 'another code', error: new BusinessConflict(6822, 'wrong'), unregistered: false },
    { name: 'no error', error: undefined, unregistered: false },
  ])('$name is an unregistered phone: $unregistered', ({ error, unregistered }) => {
    expect(isOtpPhoneUnregistered(error)).toBe(unregistered);
  });

  // Only an answer that refuses the credential counts. Being offline or getting a business
  // conflict says nothing about the stored token, so both must give false.
  it.each([
    { name: 'Unauthorized', error: new Unauthorized(), rejected: true },
    { name: 'an HTTP 401 transport error', error: axios401(), rejected: true },
    { name: 'no network', error: new NetworkUnavailable(), rejected: false },
    { name: 'a business conflict', error: new BusinessConflict(6823, 'disabled'), rejected: false },
  ])('$name refuses the stored token: $rejected', ({ error, rejected }) => {
    // Reading a transport error logs its kind; that line is not what this checks.
    captureAppLog();
    expect(isCredentialRejected(error)).toBe(rejected);
  });
});

describe('loginFailureText', () => {
  // Shared by the first two rows, so the dial code is the only difference between them: +86 adds
  // the hint to check the country code, +852 gives the plain message.
  const wrong = new BusinessConflict(6822, 'Incorrect phone number or password');
  // Null means there is no text to show. The two rows with 6958 differ only in `codeRequest`: left
  // out, it arrives as undefined, so the parameter's default applies and the result is null; with
  // false the error's own text is returned.
  it.each([
    {
      name: 'a wrong password outside Hong Kong',
      error: wrong,
      dial: '+86',
      text: 'Phone number or password incorrect. Please check the country code +86.',
    },
    {
      name: 'a wrong password in Hong Kong',
      error: wrong,
      dial: '+852',
      text: appLocalizationsEn.errorCode6822,
    },
    {
      name: 'an unauthorised answer',
      error: new Unauthorized(),
      dial: '+852',
      text: 'Sign-in failed, please try again later',
    },
    {
      name: 'no network',
      error: new NetworkUnavailable(),
      dial: '+44',
      text: appLocalizationsEn.errorNetworkUnavailable,
    },
    { name: 'an unregistered phone', error: new BusinessConflict(6958, 'x'), dial: '+852', text: null },
    {
      name: 'an unregistered phone refused at sign-in, which opens no dialog',
      error: new BusinessConflict(6958, 'x'),
      dial: '+852',
      codeRequest: false,
      text: appLocalizationsEn.errorCode6958,
    },
  ])('$name', ({ error, dial, codeRequest, text }) => {
    expect(loginFailureText(appLocalizationsEn, error, dial, codeRequest)).toBe(text);
  });
});
