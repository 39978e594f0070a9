/*
 * Checks which identity, if any, social sign-in hands out when the simulation switch is on and
 * when it is off. Each test builds a container with that switch overridden, reads the entry of one
 * type through socialAuthProvider and, where there is one, calls signIn on it. The secure storage
 * plays the installation: containers sharing it must present the same account.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderError } from '@/core/providers/provider-errors';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import type { SocialProviderType } from '../domain/social-auth-result';
import {
  MockSocialAuthProvider,
  SocialSignInUnavailableError,
  socialAuthProvider,
  socialSignInSimulatedProvider,
  UnavailableSocialAuthProvider,
} from './social-auth-providers';

/**
 * The default storage is created anew on every call, so two calls without one act as two
 * installations. Overriding the switch alone is not enough for simulation: the map also requires
 * AppEnv.mockCodeIncluded.
 */
function containerFor(simulated: boolean, storage = new InMemorySecureStorage()) {
  return new ProviderContainer({
    overrides: [
      secureStorageProvider.overrideWithValue(storage),
      socialSignInSimulatedProvider.overrideWithValue(simulated),
    ],
  });
}

describe('simulated social providers (mock backend)', () => {
  it('present the same account for one installation, and one per provider', async () => {
    const storage = new InMemorySecureStorage();
    const first = containerFor(true, storage);
    const apple = await first.read(socialAuthProvider('apple')).signIn();
    // A second container shares no cached provider with the first, so an equal id can only have
    // come through the shared storage.
    const appleAgain = await containerFor(true, storage).read(socialAuthProvider('apple')).signIn();
    const google = await first.read(socialAuthProvider('google')).signIn();
    expect(apple?.providerUserId).toMatch(/^mock_apple_.+/);
    expect(appleAgain?.providerUserId).toBe(apple?.providerUserId);
    expect(google?.providerUserId).toMatch(/^mock_google_.+/);
    // With the prefixes cut off (12 characters for google, 11 for apple) the same installation
    // identifier must remain.
    expect(google?.providerUserId.slice('mock_google_'.length)).toBe(
      apple?.providerUserId.slice('mock_apple_'.length),
    );
  });

  it.each([
    ['apple', 'Mock Apple'],
    ['google', 'Mock Google'],
    ['facebook', 'Mock Facebook'],
  ] as const)('%s yields its display name and a placeholder address', async (type, name) => {
    const provider = containerFor(true).read(socialAuthProvider(type));
    expect(provider).toBeInstanceOf(MockSocialAuthProvider);
    const result = await provider.signIn();
    expect(result).toMatchObject({ provider: type, displayName: name });
    // The address carries the type but no installation identifier, unlike providerUserId.
    expect(result?.email).toMatch(new RegExp(`^mock_${type}@`));
  });
});

describe('social providers against the real backend', () => {
  it.each(['apple', 'google', 'facebook'] as const)(
    '%s offers no simulated identity',
    async (type: SocialProviderType) => {
      const provider = containerFor(false).read(socialAuthProvider(type));
      expect(provider).toBeInstanceOf(UnavailableSocialAuthProvider);
      // signIn returns a rejected promise and does not throw, so the failure is awaited.
      await expect(provider.signIn()).rejects.toBeInstanceOf(SocialSignInUnavailableError);
    },
  );
});

describe('socialAuthProvider', () => {
  // The simulation is on here, yet WeChat still fails: its stub enters the map whatever the switch
  // says.
  it('gives the WeChat stub, which fails at once', async () => {
    await expect(containerFor(true).read(socialAuthProvider('wechat')).signIn()).rejects.toBeInstanceOf(
      SocialSignInUnavailableError,
    );
  });

  // The cast lets a type past the compiler that the map lacks. The failure comes synchronously
  // from the read, before any signIn, hence the wrapping function.
  it('fails for a type without an entry', () => {
    expect(() => containerFor(true).read(socialAuthProvider('line' as SocialProviderType))).toThrow(
      ProviderError,
    );
  });
});
