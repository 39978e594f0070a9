/*
 * Checks that loadOnce shares one load among overlapping and later calls, and that a rejected load
 * is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every call, also calls made while the load runs', async () => {
    const load = vi.fn(async () => 'module');
    const get = loadOnce(load);
    // Both calls start before the load settles, so the second must receive the pending promise.
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get()]).toEqual(['module', 'module', 'module']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    // One failed and one successful load; the third call reuses the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
