import { Unauthorized } from '@/core/error/domain-error';
import type { ApiClient } from '@/core/network/api-client';
import { isPlainRecord } from '@/core/utils/plain-record';
import { MockScenario, MockScenarioBehavior, type MockSleep } from '@/shared/mock/mock-scenario';
import { maskPhone } from '../domain/recent-login-account';
import { MockAuthServer } from './mock-auth-server';

// The one account-security operation signing in needs: whether the server accepts a token.

export interface AccountSecurityRepository {
  /** The masked bound phone; none when the reply holds no text there. */
  boundMaskedPhone(): Promise<string | null>;
}

/** Sends with whatever token its client stamps requests with. */
export class RemoteAccountSecurityRepository implements AccountSecurityRepository {
  constructor(private readonly client: ApiClient) {}

  async boundMaskedPhone(): Promise<string | null> {
    const data = await this.client.get('/user/bound-phone');
    if (!isPlainRecord(data)) return null;
    return typeof data.maskedPhone === 'string' ? data.maskedPhone : null;
  }
}

/** Refuses, like the server, a token the mock backend did not issue or no longer accepts. */
export class MockAccountSecurityRepository implements AccountSecurityRepository {
  constructor(
    private readonly tokenSource: () => Promise<string | null | undefined>,
    private readonly server: MockAuthServer = MockAuthServer.instance,
    private readonly sleep?: MockSleep,
  ) {}

  async boundMaskedPhone(): Promise<string | null> {
    await MockScenarioBehavior.gate(MockScenario.success, this.sleep);
    const phone = this.server.accountPhoneForToken(await this.tokenSource());
    if (phone === undefined) throw new Unauthorized();
    return maskPhone('+852', phone);
  }
}
