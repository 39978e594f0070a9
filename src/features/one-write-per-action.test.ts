// Taps come faster than a page redraws: a Save button is still enabled for every tap made before the
// next render. So each writing flow decides in the call itself that a write is under way, and ten
// calls made back to back, with no await between them, send one request.

import type { ActionOutcome } from '@/core/providers/action-outcome';
import { ProviderContainer } from '@/core/providers/provider-container';
import type { Listenable, Override } from '@/core/providers/providers';
import { sessionProvider } from '@/core/session/session-providers';
import { createInMemoryPrefs, prefsProvider } from '@/core/storage/prefs';
import { InMemorySecureStorage, secureStorageProvider } from '@/core/storage/secure-storage';
import { couponActionsProvider, couponRepositoryProvider } from '@/features/coupons/domain/coupon-providers';
import { emptyComplaintForm } from '@/features/cs/domain/customer-request-form';
import {
  complaintNotifierProvider,
  enquiryNotifierProvider,
} from '@/features/cs/domain/customer-request-notifiers';
import { appCustomerRequestRepositoryProvider } from '@/features/cs/domain/customer-service-providers';
import { certInputFixture } from '@/features/documents/data/document-fixtures';
import { documentRepositoryProvider } from '@/features/documents/domain/document-providers';
import { documentsNotifierProvider } from '@/features/documents/domain/documents-notifier';
import { memberProvider } from '@/features/member/domain/member-providers';
import { memberRepositoryProvider } from '@/features/member/domain/member-repository-providers';
import { orderPreferencesWire } from '@/features/orders/preferences/data/order-preferences-fixtures';
import { parseOrderPreferences } from '@/features/orders/preferences/data/order-preferences-reader';
import { orderPreferencesProvider } from '@/features/orders/preferences/domain/order-preferences-notifier';
import { orderPreferencesRepositoryProvider } from '@/features/orders/preferences/domain/order-preferences-providers';
import { teamLinkWritesProvider } from '@/features/orders/team-link/domain/team-link-notifier';
import { teamLinkRepositoryProvider } from '@/features/orders/team-link/domain/team-link-providers';
import { myEmergencyContactsProvider } from '@/features/support/domain/my-emergency-contacts-notifier';
import { appSupportRepositoryProvider } from '@/features/support/domain/support-providers';
import { mockTravelerFixtures, travelerInputFixture } from '@/features/travellers/data/traveller-fixtures';
import { travelerRepositoryProvider } from '@/features/travellers/domain/traveller-providers';
import { travelersProvider } from '@/features/travellers/domain/travellers-provider';
import { MockMember } from '@/shared/mock/mock-member';

/**
 * A repository that answers every method after a turn of the event loop and counts the calls by
 * method name; `answers` gives what a method resolves with (nothing by default).
 */
function countingRepository(answers: Readonly<Record<string, () => unknown>> = {}) {
  const calls: string[] = [];
  const repository = new Proxy(
    {},
    {
      get: (_target, name) =>
        // Not a thenable: a provider handing the repository out must not await it.
        name === 'then'
          ? undefined
          : async () => {
              // Recorded before the wait, so a request counts from the moment it is sent, whether
              // or not it has been answered.
              calls.push(String(name));
              // A timer fires only after the running code and its microtasks are done, so calls
              // made back to back all start before the first answer. With an immediate answer, the
              // overlap the test is about could vanish.
              await new Promise((resolve) => setTimeout(resolve, 0));
              // A method without an entry in answers resolves with undefined.
              return answers[String(name)]?.();
            },
    },
  );
  // Counting by name keeps the reads of a flow, such as list or fetchProfile, out of the number of
  // writes.
  return { repository, sent: (method: string) => calls.filter((c) => c === method).length };
}

const traveller = travelerInputFixture();

const cert = certInputFixture();

/**
 * Laid over the empty form, so fields not named here keep their empty values. The const assertion
 * keeps the category a literal type instead of widening it to string.
 */
const complaint = {
  ...emptyComplaintForm,
  category: 'guideIssue' as const,
  content: 'The guide left us at the station.',
  contact: '91234567',
};

const enquiry = { surname: 'Chan', title: 'Ms.', topic: 'OTP', content: 'No code came.', phone: '91234567' };

interface WritingFlow {
  readonly name: string;
  /** The repository provider the flow writes through, and what its reads answer. */
  readonly repository: { readonly overrideWithValue: (value: never) => Override };
  /**
   * Functions rather than values, so an answer can be built afresh for each call.
   */
  readonly answers?: Readonly<Record<string, () => unknown>>;
  /** The request method one write sends. */
  readonly method: string;
  /** Brings the flow to where the member taps (its list or profile loaded). */
  readonly ready?: (container: ProviderContainer) => Promise<unknown>;
  /**
   * Called ten times in one synchronous run, so it must reach the notifier's method straight away,
   * with no await of its own before it.
   */
  readonly write: (container: ProviderContainer) => Promise<ActionOutcome<unknown>>;
  /** A sent complaint is done with: its page shows the receipt and sends nothing more. */
  readonly once?: boolean;
}

const travellers = { list: () => mockTravelerFixtures(), peekCached: () => undefined };

const orderId = '2026070500011';
/**
 * The read and both updates answer with the same full preferences, parsed from the wire fixture.
 * An update therefore returns the values as they were, which is enough here because the test looks
 * at outcomes and counts, not at the stored values.
 */
const preferences = () => parseOrderPreferences(orderPreferencesWire(orderId));
const preferencesAnswers = {
  preferences,
  updateLocation: preferences,
  updateSpecialRequests: preferences,
};

/**
 * A new writing flow is covered by adding a row here; if its notifier has to stay alive between
 * taps, its provider belongs in the watched pages of the test as well.
 */
const flows: readonly WritingFlow[] = [
  {
    name: 'adding a saved traveller',
    repository: travelerRepositoryProvider,
    answers: travellers,
    method: 'add',
    // Waits for the list to load, so the ten calls meet a settled notifier and not one still
    // fetching its first data.
    ready: (c) => c.read(travelersProvider.future),
    write: (c) => c.read(travelersProvider.notifier).add(traveller),
  },
  {
    name: 'changing a saved traveller',
    repository: travelerRepositoryProvider,
    answers: travellers,
    method: 'edit',
    ready: (c) => c.read(travelersProvider.future),
    write: (c) => c.read(travelersProvider.notifier).edit({ ...traveller, id: '7100000000000001' }),
  },
  {
    name: 'deleting a saved traveller',
    repository: travelerRepositoryProvider,
    answers: travellers,
    method: 'delete',
    ready: (c) => c.read(travelersProvider.future),
    write: (c) => c.read(travelersProvider.notifier).delete('7100000000000001'),
  },
  {
    name: 'adding a document',
    repository: documentRepositoryProvider,
    method: 'addCert',
    // This row gives no answers, so addCert resolves with undefined, and the outcome must still be
    // done.
    write: (c) => c.read(documentsNotifierProvider.notifier).add(cert),
  },
  {
    name: 'saving the profile',
    repository: memberRepositoryProvider,
    answers: { fetchProfile: () => MockMember.profile(), updateProfile: () => MockMember.profile() },
    method: 'updateProfile',
    ready: (c) => c.read(memberProvider.future),
    // Both the read and the update answer with a whole profile; the name sent here does not come
    // back in the answer.
    write: (c) => c.read(memberProvider.notifier).editProfile({ nickName: '大文' }),
  },
  {
    name: 'adding an emergency contact',
    repository: appSupportRepositoryProvider,
    answers: { fetchMyEmergencyContacts: () => [] },
    method: 'addMyEmergencyContact',
    ready: (c) => c.read(myEmergencyContactsProvider.future),
    write: (c) =>
      c
        .read(myEmergencyContactsProvider.notifier)
        .add({ name: '陳太', relation: '配偶', phoneCode: '852', phone: '91234567' }),
  },
  {
    name: 'sending an enquiry',
    repository: appCustomerRequestRepositoryProvider,
    answers: { submit: () => ({ id: '7001' }) },
    method: 'submit',
    write: (c) => c.read(enquiryNotifierProvider.notifier).submit(enquiry),
  },
  {
    name: 'sending a complaint',
    repository: appCustomerRequestRepositoryProvider,
    answers: { submit: () => ({ id: '7001' }) },
    method: 'submit',
    write: (c) => c.read(complaintNotifierProvider.notifier).submit(complaint),
    once: true,
  },
  {
    name: 'changing the special requests of an order',
    repository: orderPreferencesRepositoryProvider,
    answers: preferencesAnswers,
    method: 'updateSpecialRequests',
    // This provider is not keyed by order, so the order is loaded by an explicit call and its
    // number is passed again with each write.
    ready: (c) => c.read(orderPreferencesProvider.notifier).load(orderId),
    write: (c) => c.read(orderPreferencesProvider.notifier).updateSpecialRequests(orderId, ['halal'], ''),
  },
  {
    name: "changing an order's meeting point",
    repository: orderPreferencesRepositoryProvider,
    answers: preferencesAnswers,
    method: 'updateLocation',
    ready: (c) => c.read(orderPreferencesProvider.notifier).load(orderId),
    write: (c) => c.read(orderPreferencesProvider.notifier).updateLocation(orderId, 'loc-2', null),
  },
  {
    name: 'linking an order to a group',
    repository: teamLinkRepositoryProvider,
    method: 'bind',
    // Keyed by order: the same orderId is used in the watched pages, so the taps reach the
    // notifier that is being kept.
    write: (c) =>
      c
        .read(teamLinkWritesProvider(orderId).notifier)
        .bind({ targetOrderNo: '2026070500012', repName: '陳大文', phoneCode: '852', phone: '91234567' }),
  },
  {
    name: 'redeeming a coupon code',
    repository: couponRepositoryProvider,
    method: 'redeem',
    write: (c) => c.read(couponActionsProvider.notifier).redeem('CORV2026'),
  },
  {
    name: 'claiming a coupon',
    repository: couponRepositoryProvider,
    method: 'claim',
    // Goes through the same notifier as redeeming but as a row of its own: the ten calls are all
    // claims, and what a claim does during a redeem is not covered here.
    write: (c) => c.read(couponActionsProvider.notifier).claim('tpl-1'),
  },
];

describe('ten taps on a writing action before the page redraws', () => {
  it.each(flows)('send one request when $name', async (flow) => {
    // Made for each flow, so its count starts at 0.
    const counting = countingRepository(flow.answers);
    const container = new ProviderContainer({
      overrides: [
        prefsProvider.overrideWithValue(createInMemoryPrefs()),
        secureStorageProvider.overrideWithValue(new InMemorySecureStorage()),
        flow.repository.overrideWithValue(counting.repository as never),
      ],
    });
    // The member is signed in before any provider is watched or loaded, so the flows start with a
    // session in place.
    container.read(sessionProvider.notifier).authenticate(MockMember.profile());
    // The page watching its flow keeps it for the taps.
    const pages: readonly Listenable<unknown>[] = [
      travelersProvider,
      documentsNotifierProvider,
      memberProvider,
      myEmergencyContactsProvider,
      enquiryNotifierProvider,
      complaintNotifierProvider,
      couponActionsProvider,
      orderPreferencesProvider,
      teamLinkWritesProvider(orderId),
    ];
    // All the pages are watched whichever flow runs, which keeps the setup the same for every row.
    const watched = pages.map((p) => container.listen(p, () => undefined));
    await flow.ready?.(container);

    // Array.from runs its callback ten times before Promise.all waits for anything, so the ten
    // writes begin in one go. Awaiting inside the callback's loop would turn them into ten
    // separate writes, each free to send.
    const outcomes = await Promise.all(Array.from({ length: 10 }, () => flow.write(container)));

    expect(counting.sent(flow.method)).toBe(1);
    expect(outcomes.filter((o) => o.kind === 'done')).toHaveLength(1);
    // One done and nine busy make up the ten, so no call may fail or go unanswered: a refused tap
    // still resolves, with an outcome its caller can tell apart from an error.
    expect(outcomes.filter((o) => o.kind === 'busy')).toHaveLength(9);
    // Once the write settled, the next tap is a new write.
    if (flow.once !== true) {
      // Guards the other side of the rule: a flow that stayed marked as under way after its answer
      // would report busy here, and the count would remain at 1 instead of reaching 2.
      expect((await flow.write(container)).kind).toBe('done');
      expect(counting.sent(flow.method)).toBe(2);
    }
    // The subscriptions end before the container they belong to is disposed.
    for (const subscription of watched) subscription.close();
    container.dispose();
  });
});
