/*
 * Checks redaction at its three entrances: the verdict on a key, the copy of a structure and the
 * masking of a text. They lean on each other: a structure asks for a verdict on each key and
 * passes its texts to `redactText`, which parses the JSON it finds and sends it back through
 * `redactStructure`. A change to the key lists can therefore move results in all three groups.
 */
import { LosslessNumber } from 'lossless-json';
import { isRedactedKey, REDACTED, redactStructure, redactText } from './app-log-redaction';

describe('isRedactedKey', () => {
  // Keys are compared in lower case without punctuation, so `X-Sign` becomes `xsign` and matches
  // on `sign`, and `birthdayMinimum` matches on `birth`. `pin` and `name` match only as whole
  // keys, while `nickName` needs its listed prefix.
  it.each([
    'password',
    'newPassword',
    'old_pwd',
    'PWD',
    'accessToken',
    'refresh_token',
    'X-Sign',
    'signature',
    'clientSecret',
    'client_secret',
    'ClientSecret',
    'otpCode',
    'verifyCode',
    'sms_code',
    'captcha',
    'bindTicket',
    'credential',
    'pin',
    'Authorization',
    'nickName',
    'member_name',
    'name',
    'birthday',
    'birthdayMinimum',
    'idNo',
    'documentNumber',
    'passportNo',
    'phone',
    'mobile',
    'phoneCode',
    'email',
    '密碼',
    '手機',
  ])('masks %s', (key) => {
    expect(isRedactedKey(key)).toBe(true);
  });

  // These guard against masking too much: `fileName` and `lineName` end in "name" without a
  // person's prefix, and `isCredentialValid` contains `credential`, which counts only as a whole
  // key.
  it.each([
    'code',
    'orderId',
    'amount',
    'fileName',
    'lineName',
    'status',
    'message',
    'page',
    'currency',
    'isCredentialValid',
  ])('keeps %s', (key) => {
    expect(isRedactedKey(key)).toBe(false);
  });
});

describe('redactStructure', () => {
  it('masks a masked key whatever it holds, at any depth, and leaves the original alone', () => {
    // `credentials` is itself a masked key, so the whole object goes, with the harmless `code:
    // 200` in it. `token` is masked though it holds a number. `memberJson` is not a masked key,
    // but its text is parsed and masked inside.
    const original = {
      data: {
        items: [{ client_secret: 's2', amount: '10.00' }],
        credentials: { password: { old: 'a', new: ['b'] }, code: 200 },
      },
      token: 42,
      memberJson: '{"member_name":"陳大文","score":3}',
    };
    expect(redactStructure(original)).toEqual({
      data: {
        items: [{ client_secret: REDACTED, amount: '10.00' }],
        credentials: REDACTED,
      },
      token: REDACTED,
      memberJson: `{"member_name":"${REDACTED}","score":3}`,
    });
    expect(original.data.items[0]?.client_secret).toBe('s2');
    expect(original.data.credentials.password.old).toBe('a');
  });

  it('turns map keys into texts and keeps numbers exact', () => {
    // The copy of a map is a plain object, so the key `1` comes back as `'1'`.
    const value = new Map<unknown, unknown>([
      [1, 'a'],
      ['clientSecret', 'b'],
    ]);
    expect(redactStructure(value)).toEqual({ '1': 'a', clientSecret: REDACTED });
    // The lossless number is passed on as it is; as an ordinary number, 1.50 would lose its last
    // zero.
    expect(redactStructure({ n: new LosslessNumber('1.50') })).toEqual({ n: new LosslessNumber('1.50') });
  });

  it('masks whatever is nested deeper than it follows', () => {
    let deep: Record<string, unknown> = { phone: '91234567' };
    // Forty wrappers put the phone's object at depth 40. The copy stops at depth 32 and puts the
    // mask there, so the phone is never reached.
    for (let i = 0; i < 40; i++) deep = { next: deep };
    expect(JSON.stringify(redactStructure(deep))).not.toContain('91234567');
  });

  it('leaves out the keys it is told to drop', () => {
    // The set must hold lower-case keys, since only the structure's key is lowered before the
    // lookup. Dropping comes before masking, so `Authorization` leaves no masked entry behind.
    expect(
      redactStructure(
        { headers: { Authorization: 'Bearer x', Accept: '*/*' } },
        { dropKeys: new Set(['authorization']) },
      ),
    ).toEqual({ headers: { Accept: '*/*' } });
  });
});

// The rules run in a fixed order, each on the result of the one before. In `Authorization: Bearer
// abc` the token is cut first; the label rule then finds the value `Bearer` and leaves it, so the
// scheme stays readable. `[REDACTED]` and `***` are likewise left alone by the label rule.
describe('redactText', () => {
  // A phone in JSON is masked whole, while in free text 8 to 11 digits keep an outline: `91234567`
  // gives `912***67`, but the 7 digits of `1234567` give `***`. The id 9007199254740993 is 2^53 +
  // 1, which an ordinary number would round. In `sign.js: abc` the blank after the colon rules out
  // a stack position, so the value is masked; `sign-in-Qx1.js:7:9` stays.
  it.each([
    // bearer tokens
    {
      name: 'a bearer token',
      line: 'Authorization: Bearer abc.DEF-123_~+/x==',
      out: 'Authorization: Bearer ***',
    },
    { name: 'bearer in lower case with several blanks', line: 'bearer   xyz', out: 'bearer   ***' },
    { name: 'bearer in capitals', line: 'BEARER tok', out: 'BEARER ***' },
    // JSON by its structure
    { name: 'a token member', line: '{"accessToken":"abcdefghijkl"}', out: '{"accessToken":"[REDACTED]"}' },
    {
      name: 'a token member with blanks',
      line: '{"refresh_token": "abcd"}',
      out: '{"refresh_token":"[REDACTED]"}',
    },
    { name: 'a short password member', line: '{"password":"x"}', out: '{"password":"[REDACTED]"}' },
    { name: 'a pwd member in capitals', line: '{"PWD" : "longpassword123"}', out: '{"PWD":"[REDACTED]"}' },
    {
      name: 'Chinese password members',
      line: '{"密碼":"abc","密码":"defgh"}',
      out: '{"密碼":"[REDACTED]","密码":"[REDACTED]"}',
    },
    {
      name: 'a password holding quotes and backslashes',
      line: 'body {"password":"a\\"b\\\\c\\" 密碼","page":2} sent',
      out: 'body {"password":"[REDACTED]","page":2} sent',
    },
    {
      name: 'a password that is an object',
      line: '{"newPassword":{"value":"hunter2"}}',
      out: '{"newPassword":"[REDACTED]"}',
    },
    { name: 'a JSON list of members', line: '[{"nickName":"李小龍"}]', out: '[{"nickName":"[REDACTED]"}]' },
    {
      name: 'big ids kept exact',
      line: '{"orderId":9007199254740993,"sign":"x"}',
      out: '{"orderId":9007199254740993,"sign":"[REDACTED]"}',
    },
    { name: 'a cut-off JSON text', line: '{"password":"a\\"b c', out: '{"password":"***"' },
    // key=value and key: value
    { name: 'a token parameter up to "&"', line: '/x?token=abcdef123&lang=en', out: '/x?token=***&lang=en' },
    {
      name: 'an access_token parameter up to a blank',
      line: 'access_token=abcdefgh next',
      out: 'access_token=*** next',
    },
    { name: 'a token parameter through a quote', line: '"u=/a?Token=abc"def" x', out: '"u=/a?Token=*** x' },
    {
      name: 'a token after another label',
      line: 'Error: token=abcdefgh refused',
      out: 'Error: token=*** refused',
    },
    { name: 'a pwd parameter', line: 'pwd=secret&next=1', out: 'pwd=***&next=1' },
    { name: 'a password parameter up to a blank', line: 'Password=a1 b', out: 'Password=*** b' },
    { name: 'a quoted otp', line: "otpCode: '123456'", out: "otpCode: '***'" },
    // identity-card numbers
    { name: 'an identity number alone', line: 'id 11010519491231002X ok', out: 'id 1101**********2X ok' },
    {
      name: 'an identity number after Chinese text',
      line: '證件11010519491231002x',
      out: '證件1101**********2x',
    },
    {
      name: 'an identity number with a letter before',
      line: 'a11010519491231002X',
      out: 'a11010519491231002X',
    },
    {
      name: 'an identity number with a digit after',
      line: '11010519491231002X9',
      out: '11010519491231002X9',
    },
    { name: 'an identity number with month 13', line: '110105194913310021', out: '110105194913310021' },
    { name: 'an identity number born in 1700', line: '110105174912310021', out: '110105174912310021' },
    // phones
    { name: 'an 8-digit phone after ":"', line: 'phone: 91234567', out: 'phone: 912***67' },
    { name: 'an 11-digit mobile after "="', line: 'Mobile=13812345678', out: 'Mobile=138***78' },
    { name: 'a JSON phone member', line: '{"phone":"98765432"}', out: '{"phone":"[REDACTED]"}' },
    { name: 'a Chinese label', line: '手機: 61234567', out: '手機: 612***67' },
    { name: 'a 7-digit phone under its label', line: 'phone=1234567', out: 'phone=***' },
    { name: 'an 11-digit mobile alone', line: 'call 13812345678 now', out: 'call 138***78 now' },
    { name: 'a phone after its dial code', line: 'for +852 9123 4567', out: 'for +852 912***67' },
    { name: 'a run of 12 digits', line: 'n 138123456789', out: 'n 138123456789' },
    { name: 'an 11-digit number not starting with 1', line: 'n 23812345678', out: 'n 23812345678' },
    // nothing to mask
    { name: 'a plain line', line: 'GET /lines?page=2', out: 'GET /lines?page=2' },
    { name: 'a stack frame', line: '    at login (app.js:1:1)', out: '    at login (app.js:1:1)' },
    {
      name: 'stack frames whose chunk names hold "cvv", "sign" and "otp"',
      line: 'at a (https://h/assets/start-app-zhOcvVET.js:12:345) at b (sign-in-Qx1.js:7:9) at otpStep.mjs:3',
      out: 'at a (https://h/assets/start-app-zhOcvVET.js:12:345) at b (sign-in-Qx1.js:7:9) at otpStep.mjs:3',
    },
    {
      name: 'a secret under a file-like key',
      line: 'cvv.js=123 sign.js: abc',
      out: 'cvv.js=*** sign.js: ***',
    },
    {
      name: 'a code beside a stack frame',
      line: 'otp=482913 at x (sign-Ab.js:1:2)',
      out: 'otp=*** at x (sign-Ab.js:1:2)',
    },
    { name: 'the empty text', line: '', out: '' },
    { name: 'text that only looks like JSON', line: 'set {a} and [b]', out: 'set {a} and [b]' },
    {
      name: 'several rules in one line',
      line: 'Bearer t0k {"token":"abcdefgh"} phone=91234567 13812345678',
      out: 'Bearer *** {"token":"[REDACTED]"} phone=912***67 138***78',
    },
  ])('masks $name', ({ line, out }) => {
    // Each line goes through all the rules, so a row also fails when a rule other than the one it
    // is named for changes the text.
    expect(redactText(line)).toBe(out);
  });
});
