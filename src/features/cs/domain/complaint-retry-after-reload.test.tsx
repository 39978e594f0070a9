import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BusinessConflict, NetworkUnavailable } from '@/core/error/domain-error';
import { ProviderContainer } from '@/core/providers/provider-container';
import { ProviderScope } from '@/core/providers/react';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { MockMember } from '@/shared/mock/mock-member';
import { useFormDraft } from '@/shared/utils/use-form-draft';
import { MockAppCustomerRequestRepository } from '../data/customer-service-contact-repository';
import {
  type ComplaintForm,
  complaintDraftKey,
  complaintFormFromDraft,
  emptyComplaintForm,
} from './customer-request-form';
import type { CustomerRequestSubmission } from './customer-request-models';
import { complaintNotifierProvider } from './customer-request-notifiers';
import { appCustomerRequestRepositoryProvider } from './customer-service-providers';

/**
 * The server: one complaint per idempotency key. `next` says how it meets the coming request: it
 * records the complaint and the answer is lost on the way, it refuses it, or it answers.
 */
class KeyedServer extends MockAppCustomerRequestRepository {
  readonly keys: string[] = [];
  readonly complaints = new Map<string, string>();
  next: 'lost' | 'refused' | 'answered' = 'answered';

  override async submit(
    _submission: CustomerRequestSubmission,
    key: string,
  ): Promise<{ readonly id: string }> {
    this.keys.push(key);
    if (this.next === 'refused') throw new BusinessConflict(6901, 'Too many requests today');
    const id = this.complaints.get(key) ?? `70010${this.complaints.size}`;
    this.complaints.set(key, id);
    if (this.next === 'lost') throw new NetworkUnavailable('connection closed');
    return { id };
  }
}

const typed: ComplaintForm = {
  ...emptyComplaintForm,
  category: 'guideIssue',
  content: '導遊把我們留在車站兩小時',
  contact: '91234567',
};

/** One load of the app in this tab: its own container, the tab's session storage. */
function load(server: KeyedServer) {
  const container = new ProviderContainer({
    overrides: [
      prefsProvider.overrideWithValue(createInMemoryPrefs()),
      secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
      appCustomerRequestRepositoryProvider.overrideWithValue(server),
    ],
  });
  container.read(sessionProvider.notifier).authenticate(MockMember.profile());
  container.listen(complaintNotifierProvider, () => undefined);
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <ProviderScope container={container}>{children}</ProviderScope>
  );
  // The complaint page's form, kept as its draft.
  const form = renderHook(
    () =>
      useFormDraft<ComplaintForm>(complaintDraftKey, () => emptyComplaintForm, {
        restore: complaintFormFromDraft,
      }),
    { wrapper },
  );
  return {
    container,
    form,
    submit: () => container.read(complaintNotifierProvider.notifier).submit(form.result.current.value),
  };
}

describe('a complaint sent again after a reload', () => {
  it.each([
    { first: 'lost' as const, sameKey: true, complaints: 1 },
    { first: 'refused' as const, sameKey: false, complaints: 1 },
  ])('after an attempt $first, goes with the same key: $sameKey', async ({ first, sameKey, complaints }) => {
    const server = new KeyedServer();
    const before = load(server);
    act(() => before.form.result.current.setValue(typed));
    server.next = first;
    expect((await before.submit()).kind).toBe('failed');

    // The reload: the page is not taken down, a new app starts over the same tab storage.
    const after = load(server);
    expect(after.form.result.current.restored).toBe(true);
    expect(after.form.result.current.value).toEqual(typed);
    server.next = 'answered';
    const outcome = await after.submit();

    expect(outcome.kind).toBe('done');
    expect(server.keys).toHaveLength(2);
    expect(server.keys[1] === server.keys[0]).toBe(sameKey);
    expect(server.complaints.size).toBe(complaints);
    // Answered: nothing of the attempt is kept any more.
    expect(sessionStorage.getItem('corvessa.form_drafts') ?? '').not.toContain(server.keys[1]);
    for (const app of [before, after]) {
      app.form.unmount();
      app.container.dispose();
    }
  });
});
