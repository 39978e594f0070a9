import { provider } from '@/core/providers/providers';
import { ActionCableClient } from './cable-client';

/** Makes a new cable client for a socket address; the chat creates one per chat session. */
export type CableClientFactory = (address: string) => ActionCableClient;

export const cableClientFactoryProvider = provider<CableClientFactory>(
  () => (address) => new ActionCableClient(address),
  { name: 'cableClientFactoryProvider' },
);

/**
 * The cable address of a chat service: its address with "wss" in place of "https" ("ws" for plain
 * "http") and "/cable" as the path. Anything else is not a chat service address.
 */
export function cableAddressOf(serviceAddress: string): string | null {
  let url: URL;
  try {
    url = new URL(serviceAddress);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  return `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.host}/cable`;
}
