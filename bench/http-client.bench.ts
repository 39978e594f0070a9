// The HTTP client's own cost per request, without a network: signing, serialising, the app's request,
// response and logging steps, and reading the reply with lossless-json, through a transport that
// answers at once with a fixed text. Beside it, JSON.parse of the same text, the floor any client
// pays. A small reply and a page of 1,000 orders. Prints microseconds per request; asserts nothing.
// Run: npx tsx bench/http-client.bench.ts (or npm run bench).
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '@/core/network/api-client';
import { logConsole, silentConsoleOutput } from '@/core/utils/app-log';

const small = JSON.stringify({ code: 200, msg: 'ok', data: { orderId: '9007199254740993', status: 'PAID' } });
const orders = JSON.stringify({
  code: 200,
  msg: 'ok',
  data: {
    total: 1000,
    list: Array.from({ length: 1000 }, (_, i) => ({
      orderId: String(9007199254740993n + BigInt(i)),
      orderNo: `CV2026${String(i).padStart(6, '0')}`,
      lineName: '北海道螃蟹放題五天團',
      departureDate: '2026-12-24 08:30:00',
      adultCount: 2,
      childCount: i % 3,
      totalAmount: 12980.5 + i,
      paidAmount: 6490,
      status: i % 2 === 0 ? 'PAID' : 'PENDING',
      travelers: [{ travelerId: 100 + i, nameEn: 'CHAN TAI MAN' }],
    })),
  },
});

function clientAnswering(text: string): ApiClient {
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
    data: text,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  });
  return new ApiClient({
    apiOrigin: 'https://api.corvessa.invalid',
    signingKey: 'bench-signing-key',
    languageSource: () => 'en',
    snapshotSource: async () => ({ accessToken: 'bench-token', sessionEpoch: 1 }),
    installIdStore: { getOrCreate: async () => 'bench-install-id' },
    onUnauthorized: () => {},
    appInfoLoader: async () => ({
      userAgent: 'App/1.0.0 (bench)',
      version: '1.0.0',
      buildNumber: '1',
      platform: 'android',
      osVersion: '14',
      model: 'Pixel 7',
    }),
    adapter,
  });
}

async function perRequest(iterations: number, fn: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < Math.min(50, iterations); i++) await fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) await fn();
  return ((performance.now() - start) / iterations) * 1000;
}

function perParse(iterations: number, text: string): number {
  for (let i = 0; i < 50; i++) JSON.parse(text);
  const start = performance.now();
  for (let i = 0; i < iterations; i++) JSON.parse(text);
  return ((performance.now() - start) / iterations) * 1000;
}

logConsole.setOutput(silentConsoleOutput);
const us = (v: number) => `${v.toFixed(1).padStart(9)} µs`;
for (const [name, text, getN, postN] of [
  ['small reply', small, 3000, 3000],
  ['1,000 orders', orders, 60, 0],
] as const) {
  const client = clientAnswering(text);
  const get = await perRequest(getN, () => client.get('/orders/list', { params: { page: 1, size: 20 } }));
  const parse = perParse(getN, text);
  console.log(
    `${name.padEnd(14)} (${(text.length / 1024).toFixed(1)} KiB)  GET ${us(get)}   JSON.parse ${us(parse)}`,
  );
  if (postN > 0) {
    const post = await perRequest(postN, () =>
      client.post('/orders/9/cancel', { reason: 'plans changed', note: '行程改期' }),
    );
    console.log(`${''.padEnd(14)}              POST ${us(post)} (signed body)`);
  }
  logConsole.clearHistory();
}
