// A page says what the member asked for ("try again", a pull) through a name of its feature's domain;
// which providers load again after it is the domain's to know. A page that invalidates or refreshes a
// provider itself is refused here, in every feature, and so is one that reads a repository: its
// requests go through a notifier or provider of the domain.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const features = join(process.cwd(), 'src/features');

const presentationFiles = (readdirSync(features, { recursive: true }) as string[])
  .filter((file) => /(^|\/)presentation\//.test(file) && /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .sort();

// `.invalidate(…)`, `.invalidateSelf()` and `.refresh(provider)`: a notifier's own `refresh()` takes none.
const invalidation = /\.(?:invalidate|invalidateSelf)\(|\.refresh\(\s*[^)\s]/;

// A repository provider by name, imported or read.
const repositoryRead = /\b\w*[rR]epositoryProvider\b/;

/** The lines of `text` that match `pattern`, with their numbers. */
function linesMatching(text: string, pattern: RegExp): string[] {
  return text
    .split('\n')
    .map((line, index) => `${index + 1}: ${line.trim()}`)
    .filter((line) => pattern.test(line));
}

const invalidatingLines = (text: string) => linesMatching(text, invalidation);

describe("the features' presentation", () => {
  it('is read from the real folders, the orders wing included', () => {
    expect(presentationFiles).toContain('coupons/presentation/coupons-page.tsx');
    expect(presentationFiles).toContain('orders/list/presentation/orders-page.tsx');
    expect(presentationFiles.length).toBeGreaterThan(200);
  });

  it.each([
    ['container.invalidate(homeDataProvider);', true],
    ['onRetry={() => container.invalidate(couponsByTabProvider(tab))}', true],
    ['this.ref.invalidateSelf();', true],
    ['container.refresh(checkoutContextProvider(groupId));', true],
    ['await container.refresh( quoteProvider.future );', true],
    ['void container.read(memberProvider.notifier).refresh();', false],
    ['const refresh = () => notifier().refresh();', false],
    ['reloadCoupons(container, tab);', false],
    ['refreshCheckoutContext(container, groupId);', false],
  ])('the scan tells %s: %s', (line, found) => {
    expect(invalidatingLines(line).length > 0).toBe(found);
  });

  it('invalidates and refreshes no provider itself', () => {
    const found = presentationFiles.flatMap((file) =>
      invalidatingLines(readFileSync(join(features, file), 'utf8')).map((line) => `${file}:${line}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ["import { orderShareRepositoryProvider } from '../domain/order-share-providers';", true],
    ['await container.read(couponRepositoryProvider).redeem(code);', true],
    ['const busy = useWatch(orderShareLinkProvider(orderId));', false],
  ])('the repository scan tells %s: %s', (line, found) => {
    expect(linesMatching(line, repositoryRead).length > 0).toBe(found);
  });

  it('reads no repository', () => {
    const found = presentationFiles.flatMap((file) =>
      linesMatching(readFileSync(join(features, file), 'utf8'), repositoryRead).map(
        (line) => `${file}:${line}`,
      ),
    );
    expect(found).toEqual([]);
  });
});
