import { biometricPromptProvider, FakeBiometricPrompt } from '@/core/biometric/biometric-prompt';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Override } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { type AuthRepository, MockAuthRepository } from '@/features/auth/data/auth-repository';
import { MockAuthServer } from '@/features/auth/data/mock-auth-server';
import { authRepositoryProvider } from '@/features/auth/domain/auth-providers';
import { signedClientSetup } from '@/testing/signature';

/**
 * A container over the signed test client and in-memory storage, with the mock sign-in backend
 * (answering at once) and a biometric prompt that answers as told.
 */
export function authHarness(
  options: { repository?: AuthRepository; accessToken?: string; overrides?: readonly Override[] } = {},
) {
  const setup = signedClientSetup({ accessToken: options.accessToken });
  const biometric = new FakeBiometricPrompt(true);
  const backend = new MockAuthServer(() => Date.parse('2026-05-01T00:00:00.000Z'));
  const repository = options.repository ?? new MockAuthRepository({ server: backend, sleep: async () => {} });
  const container = new ProviderContainer({
    overrides: [
      ...setup.overrides,
      authRepositoryProvider.overrideWithValue(repository),
      biometricPromptProvider.overrideWithValue(biometric),
      ...(options.overrides ?? []),
    ],
  });
  return {
    ...setup,
    container,
    biometric,
    backend,
    session: () => container.read(sessionProvider),
    /** The start-up restore decided: nobody is signed in. */
    signedOut: () => container.read(sessionProvider.notifier).unauthenticate(),
  };
}
