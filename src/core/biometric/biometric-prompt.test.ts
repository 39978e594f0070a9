/*
 * Drives the WebAuthn prompt against an in-memory storage and a scripted platform object, so no
 * real authenticator is asked. What the storage holds selects the path: an empty one leads to
 * creating a credential, a stored id to an assertion of it. The scripted answers carry hand-made
 * authenticator data, whose flags byte decides whether a check passes.
 */
import { InMemorySecureStorage } from '@/core/storage/secure-storage';
import {
  BIOMETRIC_CREDENTIAL_KEY,
  userVerified,
  WebAuthnBiometricPrompt,
  type WebAuthnPlatform,
} from './biometric-prompt';

/** Authenticator data whose flags byte (index 32) is `flags`. */
function authData(flags: number): ArrayBuffer {
  // 37 bytes is the shortest complete form: a 32-byte hash, the flags byte and a 4-byte counter.
  // `userVerified` itself needs at least 33.
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

/**
 * 0x05 is 0x01 (present) plus 0x04 (verified); the value below has the presence bit alone.
 */
const verified = 0x05;
const presentOnly = 0x01;

function platform(overrides: Partial<WebAuthnPlatform> = {}) {
  const calls = {
    create: [] as PublicKeyCredentialCreationOptions[],
    get: [] as PublicKeyCredentialRequestOptions[],
  };
  // The overrides are spread last and replace whole methods, so an overridden `create` or `get` no
  // longer records into `calls`.
  const value: WebAuthnPlatform = {
    isAvailable: async () => true,
    create: async (options) => {
      calls.create.push(options);
      return {
        rawId: new Uint8Array([1, 2, 250]).buffer,
        response: { getAuthenticatorData: () => authData(verified) },
      } as unknown as Credential;
    },
    get: async (options) => {
      calls.get.push(options);
      return { response: { authenticatorData: authData(verified) } } as unknown as Credential;
    },
    ...overrides,
  };
  return { value, calls };
}

describe('WebAuthnBiometricPrompt', () => {
  it('makes a platform credential at the first check, then asks for a verified assertion of it', async () => {
    const storage = new InMemorySecureStorage();
    const p = platform();
    const prompt = new WebAuthnBiometricPrompt(storage, p.value);
    expect(await prompt.authenticate('Verify your identity to sign in quickly')).toBe(true);
    expect(p.calls.create).toHaveLength(1);
    expect(p.calls.create[0]?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    // Base64url of the bytes 1, 2, 250: the 24 bits split into 0, 16, 11, 58, which are A, Q, L,
    // 6. Three bytes fill four characters, so there is no padding to strip.
    expect(storage.values.get(BIOMETRIC_CREDENTIAL_KEY)).toBe('AQL6');
    // The stored id now sends the prompt to the assertion path, hence the creation count stays at
    // one.
    expect(await prompt.authenticate('again')).toBe(true);
    expect(p.calls.create).toHaveLength(1);
    expect(p.calls.get[0]?.userVerification).toBe('required');
    // The id must survive the round trip through text, as the authenticator finds the credential
    // by its exact bytes.
    expect(new Uint8Array(p.calls.get[0]?.allowCredentials?.[0]?.id as ArrayBuffer)).toEqual(
      new Uint8Array([1, 2, 250]),
    );
  });

  // Each case leaves before the storage write: an early false, a caught exception, a missing
  // `rawId`, and flags 0x01 without the verified bit. A remembered id here would make the next
  // check skip creation.
  it.each([
    ['no platform authenticator', { isAvailable: async () => false }],
    [
      'a refused or cancelled prompt',
      {
        create: async () => {
          throw new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError');
        },
      },
    ],
    ['an answer without a credential', { create: async () => null }],
    [
      'a credential made without user verification',
      {
        create: async () =>
          ({
            rawId: new Uint8Array([1]).buffer,
            response: { getAuthenticatorData: () => authData(presentOnly) },
          }) as unknown as Credential,
      },
    ],
  ])('does not pass with %s, and remembers no credential', async (_name, overrides) => {
    const storage = new InMemorySecureStorage();
    expect(await new WebAuthnBiometricPrompt(storage, platform(overrides).value).authenticate('r')).toBe(
      false,
    );
    expect(storage.values.has(BIOMETRIC_CREDENTIAL_KEY)).toBe(false);
  });

  it('does not pass an assertion that was only a tap, without verification', async () => {
    const storage = new InMemorySecureStorage();
    // Storing an id beforehand skips creation, so the result rests on the assertion's flags alone.
    storage.values.set(BIOMETRIC_CREDENTIAL_KEY, 'AQL6');
    const p = platform({
      get: async () => ({ response: { authenticatorData: authData(presentOnly) } }) as unknown as Credential,
    });
    expect(await new WebAuthnBiometricPrompt(storage, p.value).authenticate('r')).toBe(false);
  });

  // Both bits are required: 0x04 has verification but lacks 0x01, so it fails. Ten bytes end
  // before index 32, and undefined is refused before any byte is read.
  it.each([
    ['present and verified', authData(0x05), true],
    ['verified without presence', authData(0x04), false],
    ['too short', new Uint8Array(10).buffer, false],
    ['missing', undefined, false],
  ])('reads authenticator data that is %s', (_name, data, expected) => {
    expect(userVerified(data)).toBe(expected);
  });
});
