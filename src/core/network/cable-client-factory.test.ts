/*
 * Runs a table of service addresses through the address conversion, then reads the factory from a
 * provider container and calls it twice with the same address to see two separate clients.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ActionCableClient } from './cable-client';
import { cableAddressOf, cableClientFactoryProvider } from './cable-client-factory';

describe('cableAddressOf', () => {
  // The port survives, while path, query and hash are dropped.
  it.each([
    ['https://chat.corvessa.test', 'wss://chat.corvessa.test/cable'],
    ['https://chat.corvessa.test:8443/app/?x=1#y', 'wss://chat.corvessa.test:8443/cable'],
    ['http://127.0.0.1:3000', 'ws://127.0.0.1:3000/cable'],
    ['ftp://chat.corvessa.test', null],
    ['https://user:pw@chat.corvessa.test', null],
    ['not an address', null],
  ])('%s gives %s', (service, expected) => {
    expect(cableAddressOf(service)).toBe(expected);
  });
});

it('makes a new client for every address', () => {
  const container = new ProviderContainer();
  const make = container.read(cableClientFactoryProvider);
  const a = make('wss://a.test/cable');
  expect(a).toBeInstanceOf(ActionCableClient);
  expect(a.address).toBe('wss://a.test/cable');
  // Constructing a client opens no socket, as subscribe does that, so neither client needs a
  // server or a dispose.
  expect(make('wss://a.test/cable')).not.toBe(a);
  container.dispose();
});
