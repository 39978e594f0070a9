/*
 * Checks the token store over an in-memory secure storage whose `values` map the tests fill and
 * inspect directly. One table settles when a token counts as present; the other test records the
 * delete calls to pin their order and to show that unrelated keys survive.
 */
import { InMemorySecureStorage } from './secure-storage';
import { TokenStore } from './token-store';

describe('TokenStore', () => {
  it.each([
    { name: 'no token', stored: undefined, expected: false },
    { name: 'an empty token', stored: '', expected: false },
    { name: 'a token', stored: 'abc', expected: true },
  ])('hasToken is $expected with $name', async ({ stored, expected }) => {
    const storage = new InMemorySecureStorage();
    // With undefined the key stays absent, so a missing token and an empty one are separate cases.
    if (stored !== undefined) storage.values.set('access_token', stored);
    expect(await new TokenStore(storage).hasToken()).toBe(expected);
  });

  it('clears the access token, the legacy refresh token and the member, in that order, and nothing else', async () => {
    const storage = new InMemorySecureStorage();
    const deleted: string[] = [];
    // Taken before the method is replaced: calling `storage.delete` inside the recorder would call
    // the recorder again without end.
    const original = storage.delete.bind(storage);
    storage.delete = async (key) => {
      deleted.push(key);
      await original(key);
    };
    const tokens = new TokenStore(storage);
    await tokens.writeAccessToken('abc');
    await tokens.writeMember('{"userId":"1"}');
    storage.values.set('refresh_token', 'old');
    storage.values.set('device_install_id', 'id-1');
    await tokens.clear();
    expect(deleted).toEqual(['access_token', 'refresh_token', 'member_profile']);
    expect([...storage.values.keys()]).toEqual(['device_install_id']);
    expect(await tokens.readAccessToken()).toBeUndefined();
    expect(await tokens.readMember()).toBeUndefined();
  });
});
