// The outside-account providers of social sign-in. Apple, Google and Facebook are simulated on the
// device, and only while the auth feature runs on its mock backend: the simulated identity is made
// from the installation identifier, which every request carries in its headers, so a real server
// must never be offered it. Against the real backend no provider is available and the consent pages
// show no sign-in buttons, until a real provider takes an entry of the map.

import { AppEnv } from '@/core/config/app-env';
import { provider } from '@/core/providers/providers';
import { type InstallIdStore, installIdStoreProvider } from '@/core/storage/install-id-store';
import {
  type SocialAuthResult,
  SocialProviderType,
  socialProviderTypeText,
} from '../domain/social-auth-result';

/** One outside-account provider: yields the account's identity, or null to end the sign-in quietly. */
export interface SocialAuthProvider {
  signIn(): Promise<SocialAuthResult | null>;
}

const mockMailDomain = 'mock.corvessa.invalid';

function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** A simulated provider: the same installation always presents the same account. */
export class MockSocialAuthProvider implements SocialAuthProvider {
  constructor(
    readonly type: SocialProviderType,
    private readonly installIds: InstallIdStore,
  ) {}

  async signIn(): Promise<SocialAuthResult> {
    const installId = await this.installIds.getOrCreate();
    return {
      provider: this.type,
      providerUserId: `mock_${this.type}_${installId}`,
      email: `mock_${this.type}@${mockMailDomain}`,
      displayName: `Mock ${capitalised(this.type)}`,
    };
  }
}

/** Raised by a provider the app cannot sign in with. */
export class SocialSignInUnavailableError extends Error {
  override readonly name = 'SocialSignInUnavailableError';
}

/** WeChat is declared but has no sign-in. */
export const WechatAuthProviderStub: SocialAuthProvider = Object.freeze({
  signIn(): Promise<SocialAuthResult | null> {
    return Promise.reject(new SocialSignInUnavailableError('WeChat sign-in is not implemented'));
  },
});

/** The entry of a provider that has no real implementation against the real backend. */
export class UnavailableSocialAuthProvider implements SocialAuthProvider {
  constructor(readonly type: SocialProviderType) {}

  signIn(): Promise<SocialAuthResult | null> {
    return Promise.reject(
      new SocialSignInUnavailableError(`${socialProviderTypeText(this.type)} has no sign-in on this backend`),
    );
  }
}

/** Whether the simulated providers serve: exactly while the auth feature runs on its mock backend. */
export const socialSignInSimulatedProvider = provider(() => AppEnv.isMockBacked('auth'), {
  name: 'socialSignInSimulatedProvider',
});

/** Whether the consent page of a provider may offer its sign-in. */
export function isSocialSignInOffered(type: SocialProviderType, simulated: boolean): boolean {
  return simulated && type !== SocialProviderType.wechat;
}

export type SocialAuthProviders = ReadonlyMap<SocialProviderType, SocialAuthProvider>;

export const socialAuthProvidersProvider = provider(
  (ref): SocialAuthProviders => {
    const simulated = AppEnv.mockCodeIncluded && ref.watch(socialSignInSimulatedProvider);
    const simulatedTypes = [SocialProviderType.apple, SocialProviderType.google, SocialProviderType.facebook];
    const entries: [SocialProviderType, SocialAuthProvider][] = simulatedTypes.map((type) => [
      type,
      simulated
        ? new MockSocialAuthProvider(type, ref.read(installIdStoreProvider))
        : new UnavailableSocialAuthProvider(type),
    ]);
    entries.push([SocialProviderType.wechat, WechatAuthProviderStub]);
    return new Map(entries);
  },
  { name: 'socialAuthProvidersProvider' },
);

/** The provider of one type; a type without an entry fails the read. */
export const socialAuthProvider = provider.family(
  (ref, type: SocialProviderType): SocialAuthProvider => {
    const found = ref.watch(socialAuthProvidersProvider).get(type);
    if (found === undefined) {
      throw new Error(`No SocialAuthProvider registered for ${socialProviderTypeText(type)}`);
    }
    return found;
  },
  { name: 'socialAuthProvider' },
);
