/*
 * Drives the mock repository against a backend with a fixed clock: one real login supplies the
 * good token, and invented tokens must be refused.
 */
import { Unauthorized } from '@/core/error/domain-error';
import { MockAccountSecurityRepository } from './account-security-repository';
import { MockAuthFixtures, MockAuthServer } from './mock-auth-server';

describe('MockAccountSecurityRepository', () => {
  it('accepts a token the mock backend issued and refuses others as unauthorised', async () => {
    const backend = new MockAuthServer(() => Date.parse('2026-05-01T00:00:00.000Z'));
    const { token } = backend.login(MockAuthFixtures.phone, MockAuthFixtures.password, false);
    // Each call builds a new repository over the same backend, with a sleep that resolves at once.
    const check = (t: string) =>
      new MockAccountSecurityRepository(
        async () => t,
        backend,
        async () => {},
      ).boundMaskedPhone();
    // Only the first and last two digits stay readable.
    expect(await check(token.token)).toBe('+852 64****17');
    await expect(check('forged')).rejects.toBeInstanceOf(Unauthorized);
    await expect(check('mock-token-1')).rejects.toBeInstanceOf(Unauthorized);
  });
});
