import { provider } from '@/core/providers/providers';
import { type SecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';

/** Asks the member to confirm their identity with the device's fingerprint or face check. */
export interface BiometricPrompt {
  /**
   * True only when the member passed the check. Never fails: no authenticator, nothing enrolled, a
   * cancelled or refused prompt and every platform error answer false. `reason` says why it is asked.
   */
  authenticate(reason: string): Promise<boolean>;
}

/** Where the device's quick-login credential id is kept. */
export const BIOMETRIC_CREDENTIAL_KEY = 'biometric_credential_id';

const PROMPT_TIMEOUT_MS = 60_000;
// Authenticator data flags (byte 32): user present and user verified.
const FLAG_USER_PRESENT = 0x01;
const FLAG_USER_VERIFIED = 0x04;

/** What the prompt needs of the browser; tests give their own. */
export interface WebAuthnPlatform {
  /** Whether a user-verifying platform authenticator (fingerprint, face, device PIN sensor) exists. */
  isAvailable(): Promise<boolean>;
  create(options: PublicKeyCredentialCreationOptions): Promise<Credential | null>;
  get(options: PublicKeyCredentialRequestOptions): Promise<Credential | null>;
}

export const browserWebAuthnPlatform: WebAuthnPlatform = {
  async isAvailable() {
    if (typeof window === 'undefined' || !window.isSecureContext) return false;
    if (typeof PublicKeyCredential === 'undefined' || !navigator.credentials) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  },
  create: (publicKey) => navigator.credentials.create({ publicKey }),
  get: (publicKey) => navigator.credentials.get({ publicKey }),
};

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Whether authenticator data says the member was present and verified (not just a tap). */
export function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength < 33) return false;
  const flags = new Uint8Array(authenticatorData)[32] ?? 0;
  return (flags & FLAG_USER_PRESENT) !== 0 && (flags & FLAG_USER_VERIFIED) !== 0;
}

interface AssertionLike {
  readonly response?: { readonly authenticatorData?: ArrayBuffer };
}

interface AttestationLike {
  readonly rawId?: ArrayBuffer;
  readonly response?: { getAuthenticatorData?: () => ArrayBuffer };
}

/**
 * The check through the platform authenticator (WebAuthn). The first check makes one credential
 * for this device, bound to the platform authenticator and requiring user verification; every later
 * check asks for a user-verified assertion of it. The credential only gates quick login on this
 * device: the stored token is still checked by the server afterwards. Browsers show their own
 * prompt text, so `reason` is used as the credential's display name at creation only.
 */
export class WebAuthnBiometricPrompt implements BiometricPrompt {
  constructor(
    private readonly storage: SecureStorage,
    private readonly platform: WebAuthnPlatform = browserWebAuthnPlatform,
    private readonly relyingPartyName = 'Corvessa',
  ) {}

  async authenticate(reason: string): Promise<boolean> {
    try {
      if (!(await this.platform.isAvailable())) return false;
      const stored = await this.storage.read(BIOMETRIC_CREDENTIAL_KEY);
      return stored ? await this.assert(stored) : await this.enrol(reason);
    } catch {
      // Cancelled, timed out, locked out or refused: the check did not pass.
      return false;
    }
  }

  private async enrol(reason: string): Promise<boolean> {
    const credential = (await this.platform.create({
      rp: { name: this.relyingPartyName },
      user: { id: randomBytes(16), name: 'quick-login', displayName: reason },
      challenge: randomBytes(32),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout: PROMPT_TIMEOUT_MS,
    })) as AttestationLike | null;
    const rawId = credential?.rawId;
    if (!rawId) return false;
    const authData = credential.response?.getAuthenticatorData?.();
    // Older browsers do not expose the data of a new credential; creation required verification.
    if (authData !== undefined && !userVerified(authData)) return false;
    await this.storage.write(BIOMETRIC_CREDENTIAL_KEY, toBase64Url(rawId));
    return true;
  }

  private async assert(credentialId: string): Promise<boolean> {
    const assertion = (await this.platform.get({
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
      userVerification: 'required',
      timeout: PROMPT_TIMEOUT_MS,
    })) as AssertionLike | null;
    return userVerified(assertion?.response?.authenticatorData);
  }
}

/** A prompt that answers as told, for tests; records every reason it was asked with. */
export class FakeBiometricPrompt implements BiometricPrompt {
  readonly reasons: string[] = [];

  constructor(private answer: boolean | (() => Promise<boolean>) = true) {}

  answerWith(answer: boolean | (() => Promise<boolean>)): void {
    this.answer = answer;
  }

  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    try {
      return typeof this.answer === 'function' ? await this.answer() : this.answer;
    } catch {
      return false;
    }
  }
}

export const biometricPromptProvider = provider<BiometricPrompt>(
  (ref) => new WebAuthnBiometricPrompt(ref.read(secureStorageProvider)),
  { name: 'biometricPromptProvider' },
);
