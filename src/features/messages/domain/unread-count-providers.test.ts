import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { unreadCountProvider, unreadCountRepositoryProvider } from './unread-count-providers';

describe('unreadCountProvider', () => {
  it('counts 0 without a request while signed out, and asks the server once signed in', async () => {
    let asked = 0;
    const container = new ProviderContainer({
      overrides: [
        unreadCountRepositoryProvider.overrideWithValue({
          unreadCount: async () => {
            asked += 1;
            return 5;
          },
        }),
      ],
    });
    const sub = container.listen(unreadCountProvider, () => {});
    expect(await container.read(unreadCountProvider.future)).toBe(0);
    expect(asked).toBe(0);
    container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    expect(await container.read(unreadCountProvider.future)).toBe(5);
    expect(asked).toBe(1);
    sub.close();
    container.dispose();
  });
});
