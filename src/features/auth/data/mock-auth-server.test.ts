/*
 * Covers phone and password changes on a signed-in mock account: the refusal codes, and what
 * happens to the token and the old credentials afterwards.
 */
import { Unauthorized } from '@/core/error/domain-error';
import { MockAuthFixtures, MockAuthServer } from './mock-auth-server';

function signedIn() {
  const server = new MockAuthServer(() => Date.parse('2026-05-01T00:00:00.000Z'));
  const { token } = server.login(MockAuthFixtures.phone, MockAuthFixtures.password, false);
  return { server, token: token.token };
}

describe('MockAuthServer account changes', () => {
  // The current number is registered as well, so 6857 depends on the same-number check coming
  // before the registered one. The two spaces are trimmed away and refused before either check.
  it.each([
    { name: 'the current number', phone: MockAuthFixtures.phone, code: 6857 },
    { name: 'a registered number', phone: MockAuthFixtures.legacyPhone, code: 6858 },
    { name: 'a blank number', phone: '  ', code: 6833 },
  ])('refuses to move the account to $name', ({ phone, code }) => {
    const { server, token } = signedIn();
    expect(() => server.changePhone(token, phone)).toThrow(expect.objectContaining({ code }));
  });

  it('moves the account and its session to the new number', () => {
    const { server, token } = signedIn();
    server.changePhone(token, '61234567');
    // A token without a recorded owner would resolve to the fixture phone, so getting 61234567
    // shows that the owner was rewritten.
    expect(server.accountPhoneForToken(token)).toBe('61234567');
    expect(() => server.login('61234567', MockAuthFixtures.password, false)).not.toThrow();
    expect(() => server.login(MockAuthFixtures.phone, MockAuthFixtures.password, false)).toThrow();
  });

  it('sets a new password, refuses the current one and ends the sessions given before', () => {
    const { server, token } = signedIn();
    // The current password has six characters, enough to pass the length check and reach the
    // comparison that gives 6961.
    expect(() => server.changePassword(token, MockAuthFixtures.password)).toThrow(
      expect.objectContaining({ code: 6961 }),
    );
    server.changePassword(token, 'Abcd1234');
    expect(server.accountPhoneForToken(token)).toBeUndefined();
    expect(() => server.changePassword(token, 'Other123')).toThrow(Unauthorized);
    expect(() => server.login(MockAuthFixtures.phone, 'Abcd1234', false)).not.toThrow();
  });
});
