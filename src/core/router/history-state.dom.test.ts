import {
  browserHasEntryBehind,
  entryIdOf,
  isOverTabGuard,
  newEntryState,
  recordedHistoryIndex,
  writeEntryBeneath,
} from './history-state';

function popped(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('reading the history state', () => {
  it.each<[string, unknown, number | undefined]>([
    ['no state', null, undefined],
    ['a state without a record', { usr: {} }, undefined],
    ['the first entry', { idx: 0 }, 0],
    ['an entry above others', { idx: 3, key: 'k' }, 3],
    ['an index written as text', { idx: '2' }, undefined],
    ['a negative index', { idx: -1 }, undefined],
    ['a fraction', { idx: 1.5 }, undefined],
  ])('reads the recorded index of %s', (_name, state, expected) => {
    window.history.replaceState(state, '', '/home');
    expect(recordedHistoryIndex()).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['an app navigation', { entryId: 'e1' }, 'e1'],
    ['a link opened from outside', null, undefined],
    ['another shape', { entryId: 7 }, undefined],
    ['a text', 'e1', undefined],
  ])('reads the entry id of %s', (_name, state, expected) => {
    expect(entryIdOf(state)).toBe(expected);
  });

  it('makes a new entry id for each navigation', () => {
    const a = newEntryState();
    expect(entryIdOf(a)).toBe(a.entryId);
    expect(newEntryState().entryId).not.toBe(a.entryId);
  });

  it.each<[string, unknown, number, boolean]>([
    ['an entry above the first', { idx: 1 }, 1, true],
    ['the first entry', { idx: 0 }, 5, false],
    ['no record, one entry', null, 1, false],
    ['no record, a longer history', null, 2, true],
  ])('tells whether the browser has an entry behind %s', (_name, state, length, expected) => {
    window.history.replaceState(state, '', '/home');
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(length);
    expect(browserHasEntryBehind()).toBe(expected);
  });
});

describe('writing an entry beneath', () => {
  it.each([
    ['a page', false],
    ['a tab root', true],
  ])('puts the fallback beneath %s, which keeps its own state', async (_name, guardTab) => {
    window.history.replaceState({ usr: { entryId: 'top' }, key: 'k1', idx: 0 }, '', '/orders/7/receipt');
    expect(writeEntryBeneath('/orders', '/orders/7/receipt', guardTab)).toBe(true);
    expect(window.location.pathname).toBe('/orders/7/receipt');
    expect(window.history.state).toMatchObject({ usr: { entryId: 'top' }, key: 'k1', idx: 1 });
    expect(isOverTabGuard()).toBe(guardTab);

    const back = popped();
    window.history.back();
    await back;
    expect(window.location.pathname).toBe('/orders');
    expect(recordedHistoryIndex()).toBe(0);
    expect(entryIdOf(window.history.state.usr)).toEqual(expect.any(String));
    expect(isOverTabGuard()).toBe(false);
  });

  it('moves the guard of a tab root, never copying it beneath', async () => {
    window.history.replaceState({ usr: { entryId: 'tab' }, key: 'k1', idx: 0, tabGuard: true }, '', '/home');
    writeEntryBeneath('/home', '/home', true);
    const back = popped();
    window.history.back();
    await back;
    expect(isOverTabGuard()).toBe(false);
  });

  it('writes nothing over an entry without state', () => {
    window.history.replaceState(null, '', '/home');
    const before = window.history.length;
    expect(writeEntryBeneath('/orders', '/home', false)).toBe(false);
    expect(window.history.length).toBe(before);
    expect(window.history.state).toBeNull();
  });
});
