import { wireText } from '@/core/network/wire-lenient';
import type { SecureStorage } from '@/core/storage/secure-storage';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { ChatwootContact } from '../domain/cs-chat-models';

const keyOf = (identifier: string): string => `cs_contact_${identifier}`;

/**
 * The chat contact of each identity, so the member finds the same conversations after a restart.
 * The source id and the realtime token let anyone read the conversation, so they live in sealed
 * storage; sign-out leaves them, as the contact belongs to the identity, not to the session.
 */
export class CsSessionStore {
  constructor(private readonly storage: SecureStorage) {}

  async read(identifier: string): Promise<ChatwootContact | undefined> {
    const text = await this.storage.read(keyOf(identifier));
    if (text === undefined || text === '') return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isPlainRecord(json)) return undefined;
    const sourceId = wireText(json.sourceId);
    if (sourceId === '') return undefined;
    return { sourceId, pubsubToken: wireText(json.pubsubToken) };
  }

  async write(identifier: string, pubsubToken: string, sourceId: string): Promise<void> {
    await this.storage.write(keyOf(identifier), JSON.stringify({ sourceId, pubsubToken }));
  }

  async clear(identifier: string): Promise<void> {
    await this.storage.delete(keyOf(identifier));
  }
}
