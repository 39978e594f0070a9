import { parseWireJson, stringifyWireJson } from '@/core/network/wire-json';

export type MockJsonDocument = Record<string, unknown>;

/**
 * The one in-memory store through which the mocks of checkout, payment, order detail and withdrawal
 * see each other's changes to an order (documents keyed by order id). Documents are kept as JSON text,
 * so the store never shares an object with a caller. It lives as long as the page: nothing clears it,
 * not even a sign-out, and there is no delete.
 */
export class MockOrderFlowStore {
  private static shared: MockOrderFlowStore | undefined;
  private readonly documents = new Map<string, string>();

  static get instance(): MockOrderFlowStore {
    MockOrderFlowStore.shared ??= new MockOrderFlowStore();
    return MockOrderFlowStore.shared;
  }

  /** Stores a copy of `document` under `key`, replacing any earlier one; a value JSON cannot hold fails. */
  write(key: string, document: MockJsonDocument): void {
    const text = stringifyWireJson(document);
    if (text === undefined) throw new TypeError('Mock document cannot be written as JSON');
    this.documents.set(key, text);
  }

  /** A copy of the document under `key`; undefined when the key was never written. */
  read(key: string): MockJsonDocument | undefined {
    const text = this.documents.get(key);
    return text === undefined ? undefined : (parseWireJson(text) as MockJsonDocument);
  }
}
