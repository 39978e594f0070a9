import { LoadingWatch } from '@/core/providers/loading-watch';
import { ProviderContainer } from '@/core/providers/provider-container';
import { futureProvider } from '@/core/providers/providers';
import { gate } from '@/testing/promise-gate';
import { pageSettled } from './first-page-settled';

/** A picture of the first screen, loaded (or failed) when the test says. */
class Picture extends EventTarget {
  complete = false;
  end(kind: 'load' | 'error') {
    this.complete = true;
    this.dispatchEvent(new Event(kind));
  }
}

/** The first screen's pictures still on their way, as the page would be read at each look. */
const onTheWay =
  (...pictures: Picture[]) =>
  () =>
    pictures.filter((p) => !p.complete);

/** Whether `promise` has settled once pending tasks (and a painted frame's stand-in timers) have run. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await vi.advanceTimersByTimeAsync(50);
  return done;
}

describe('waiting for the first page drawn with its data', () => {
  let watch: LoadingWatch;
  let container: ProviderContainer;
  beforeEach(() => {
    vi.useFakeTimers();
    watch = new LoadingWatch();
    container = new ProviderContainer({ observers: [watch] });
  });
  afterEach(() => {
    container.dispose();
    vi.useRealTimers();
  });

  it.each([
    ['a reply', (g: ReturnType<typeof gate<string>>) => g.resolve('data')],
    ['a failure', (g: ReturnType<typeof gate<string>>) => g.reject(new Error('offline'))],
  ])('waits for the page drawn, then for its data to end in %s', async (_, end) => {
    const drawn = gate<void>();
    const data = gate<string>();
    const page = futureProvider(() => data.promise);
    container.listen(page, () => {});
    container.read(page.future).catch(() => {});
    const settled = pageSettled(drawn.promise, watch, 8000);

    expect(await settledYet(settled)).toBe(false);
    drawn.resolve();
    expect(await settledYet(settled)).toBe(false);
    end(data);
    expect(await settledYet(settled)).toBe(true);
  });

  it('waits as well for a load that the first one starts', async () => {
    const first = gate<string>();
    const second = gate<string>();
    const page = futureProvider(() => first.promise);
    const next = futureProvider(() => second.promise);
    container.listen(page, (_prev, value) => {
      if (value.status === 'data') container.listen(next, () => {});
    });
    const settled = pageSettled(Promise.resolve(), watch, 8000);

    first.resolve('page');
    expect(await settledYet(settled)).toBe(false);
    second.resolve('part');
    expect(await settledYet(settled)).toBe(true);
  });

  it('goes ahead after its longest wait when the data never comes, and at once with none to load', async () => {
    const hung = futureProvider(() => new Promise<string>(() => {}));
    container.listen(hung, () => {});
    const waiting = pageSettled(Promise.resolve(), watch, 8000);
    expect(await settledYet(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(8000);
    expect(await settledYet(waiting)).toBe(true);

    const idle = new LoadingWatch();
    expect(await settledYet(pageSettled(Promise.resolve(), idle, 8000))).toBe(true);
  });

  it.each(['load', 'error'] as const)(
    "waits for the first screen's pictures once its data is drawn, until they %s",
    async (kind) => {
      const data = gate<string>();
      const page = futureProvider(() => data.promise);
      container.listen(page, () => {});
      const banner = new Picture();
      const settled = pageSettled(Promise.resolve(), watch, 8000, onTheWay(banner));

      data.resolve('data');
      expect(await settledYet(settled)).toBe(false);
      banner.end(kind);
      expect(await settledYet(settled)).toBe(true);
    },
  );

  it('waits as well for a picture the first screen shows once the first ones are in', async () => {
    const first = new Picture();
    const next = new Picture();
    const pictures = [first];
    const settled = pageSettled(Promise.resolve(), watch, 8000, () => pictures.filter((p) => !p.complete));

    expect(await settledYet(settled)).toBe(false);
    pictures.push(next);
    first.end('load');
    expect(await settledYet(settled)).toBe(false);
    next.end('load');
    expect(await settledYet(settled)).toBe(true);
  });

  it.each([
    ['arrives', (g: ReturnType<typeof gate<string>>) => g.resolve('body')],
    ['fails', (g: ReturnType<typeof gate<string>>) => g.reject(new Error('offline'))],
  ])("waits for a part's code the page draws once it is in, until it %s", async (_, end) => {
    const body = gate<string>();
    body.promise.catch(() => {});
    const parts = new Set<Promise<unknown>>([body.promise]);
    body.promise.then(
      () => parts.delete(body.promise),
      () => parts.delete(body.promise),
    );
    const settled = pageSettled(Promise.resolve(), watch, 8000, onTheWay(), () => [...parts]);

    expect(await settledYet(settled)).toBe(false);
    end(body);
    expect(await settledYet(settled)).toBe(true);
  });

  it('goes ahead after its longest wait when a picture never arrives', async () => {
    const settled = pageSettled(Promise.resolve(), watch, 8000, onTheWay(new Picture()));
    expect(await settledYet(settled)).toBe(false);
    await vi.advanceTimersByTimeAsync(8000);
    expect(await settledYet(settled)).toBe(true);
  });

  it('stops counting a loading provider once it is disposed', async () => {
    const hung = futureProvider(() => new Promise<string>(() => {}), { autoDispose: true });
    const stop = container.listen(hung, () => {});
    const settled = pageSettled(Promise.resolve(), watch, 8000);
    expect(await settledYet(settled)).toBe(false);
    stop.close();
    expect(await settledYet(settled)).toBe(true);
  });
});
