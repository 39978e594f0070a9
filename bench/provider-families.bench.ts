// Figures for family members, the providers keyed by a search text or an order id: how fast a member
// is found and how much of them stays behind once the pages that used them are gone. Asserts nothing.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Ref } from '@/core/providers/providers';
import { provider } from '@/core/providers/providers';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function measure(name: string, iterations: number, fn: (i: number) => void): void {
  for (let i = 0; i < Math.min(1000, iterations); i++) fn(i);
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn(i);
  const ms = performance.now() - start;
  const perSecond = Math.round((iterations / ms) * 1000);
  console.log(`${name.padEnd(56)} ${perSecond.toLocaleString('en-US').padStart(12)} ops/s`);
}

const orderDetail = provider.family((_ref: Ref, id: string) => ({ id }), { autoDispose: true });
const search = provider.family((_ref: Ref, criteria: { keyword: string; page: number }) => criteria.page, {
  autoDispose: true,
});

// A page watching one order and one search keeps their members; looking them up again is the hot path.
const watching = new ProviderContainer();
watching.listen(orderDetail('order 1'), () => {});
watching.listen(search({ keyword: 'tea', page: 1 }), () => {});
measure('family member by id, found again', 200_000, () => orderDetail('order 1'));
measure('family member by search record, found again', 200_000, () => search({ keyword: 'tea', page: 1 }));

async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    gc();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const members = 50_000;
const container = new ProviderContainer();
await settle();
const heapBefore = process.memoryUsage().heapUsed;
for (let i = 0; i < members; i++) {
  container.read(orderDetail(`order ${i + 1000}`));
  container.read(search({ keyword: `search text ${i}`, page: 1 }));
}
const heapFilled = process.memoryUsage().heapUsed;
await container.pump();
await settle();
const heapAfter = process.memoryUsage().heapUsed;
const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KiB`;
console.log(
  `${members.toLocaleString('en-US')} ids and ${members.toLocaleString('en-US')} search texts read once, then left:`,
);
console.log(
  `${'  instances the container still holds'.padEnd(56)} ${String(container.instanceCount()).padStart(12)}`,
);
console.log(
  `${'  members the two families still know (2 watched)'.padEnd(56)} ${String(orderDetail.core.members.size + search.core.members.size).padStart(12)}`,
);
console.log(`${'  heap while in use'.padEnd(56)} ${kib(heapFilled - heapBefore).padStart(12)}`);
console.log(`${'  heap once left'.padEnd(56)} ${kib(Math.max(0, heapAfter - heapBefore)).padStart(12)}`);
container.dispose();
watching.dispose();
