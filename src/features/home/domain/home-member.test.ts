import { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { memberProvider } from '@/features/member/domain/member-providers';
import { MockMember } from '@/shared/mock/mock-member';
import { homeMemberProvider } from './home-member';

describe('homeMemberProvider', () => {
  it.each([
    { signedIn: false, built: false },
    { signedIn: true, built: true },
  ])(
    'builds the member profile only for a signed-in member (signed in: $signedIn)',
    ({ signedIn, built }) => {
      const container = new ProviderContainer({
        overrides: [prefsProvider.overrideWithValue(createInMemoryPrefs())],
      });
      if (signedIn) container.read(sessionProvider.notifier).authenticate(MockMember.profile());
      const read = container.read(homeMemberProvider);
      expect(read === undefined).toBe(!signedIn);
      expect(container.exists(memberProvider)).toBe(built);
      container.dispose();
    },
  );

  it('asks for the profile once a guest signs in', () => {
    const container = new ProviderContainer({
      overrides: [prefsProvider.overrideWithValue(createInMemoryPrefs())],
    });
    const sub = container.listen(homeMemberProvider, () => {});
    expect(sub.read()).toBeUndefined();
    container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    expect(sub.read()).toBeDefined();
    expect(container.exists(memberProvider)).toBe(true);
    container.dispose();
  });
});
