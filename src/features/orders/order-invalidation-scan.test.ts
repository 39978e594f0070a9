// The wing's pages say what happened through a notifier or a domain method; which data loads again
// after it is the domain's to know. A page that invalidates a provider itself is refused here, and so
// is any file but the order's own that says "this order changed" by invalidating its detail.
// What hangs off an order registers with it, so the order's domain imports no sub-feature.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const wing = join(process.cwd(), 'src/features/orders');

const presentationFiles = (readdirSync(wing, { recursive: true }) as string[])
  .filter((file) => /(^|\/)presentation\//.test(file) && /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .sort();

// `.invalidate(…)`, `.invalidateSelf()` and `.refresh(provider)`: a notifier's own `refresh()` takes none.
const invalidation = /\.(?:invalidate|invalidateSelf)\(|\.refresh\(\s*[^)\s]/;

/** The lines of `text` that invalidate, with their numbers. */
function invalidatingLines(text: string): string[] {
  return text
    .split('\n')
    .map((line, index) => `${index + 1}: ${line.trim()}`)
    .filter((line) => invalidation.test(line));
}

describe('the orders wing presentation', () => {
  it('is read from the real folders', () => {
    expect(presentationFiles).toContain('order-page/presentation/use-order-detail-actions.ts');
    expect(presentationFiles.length).toBeGreaterThan(50);
  });

  it.each([
    ['container.invalidate(orderDetailProvider(id));', true],
    ['context.container.invalidate(x);', true],
    ['await container.refresh(orderDetailProvider(id).future);', true],
    ['void container.read(request.notifier).refresh();', false],
    ['invalidateOrder(container, orderId);', false],
  ])('the scan tells %s: %s', (line, found) => {
    expect(invalidatingLines(line).length > 0).toBe(found);
  });

  it('invalidates nothing itself', () => {
    const found = presentationFiles.flatMap((file) =>
      invalidatingLines(readFileSync(join(wing, file), 'utf8')).map((line) => `${file}:${line}`),
    );
    expect(found).toEqual([]);
  });
});

describe('an order change', () => {
  it('is said only by invalidateOrder', () => {
    const src = join(process.cwd(), 'src');
    const sayers = (readdirSync(src, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => /\.invalidate\(\s*orderDetailProvider\b/.test(readFileSync(join(src, file), 'utf8')));
    expect(sayers).toEqual(['features/orders/order/domain/order-invalidation.ts']);
  });

  it('reaches what hangs off the order without the order domain importing a sub-feature', () => {
    const domain = join(wing, 'order/domain');
    const crossings = readdirSync(domain)
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .flatMap((file) =>
        [...readFileSync(join(domain, file), 'utf8').matchAll(/from '(@\/features\/[^']+)'/g)]
          .map((m) => m[1] ?? '')
          .filter((source) => !source.startsWith('@/features/orders/order/'))
          .map((source) => `${file}: ${source}`),
      );
    expect(crossings).toEqual([]);
  });
});
