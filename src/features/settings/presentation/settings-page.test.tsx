/*
 * Opens the real settings page above `/mine` and works it by role and by visible text, with the
 * repositories, the cache store and the update client replaced by in-memory objects.
 * `openSettings` turns its options into provider overrides, waits for the page heading and hands
 * back what the harness returned plus `sent`, the list of changes that reached the repository.
 * Queries are mostly scoped to `topPage()`, since another page lies beneath. The late-publishing
 * test also swaps two timer functions, so its steps depend on their order.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { cacheStoreProvider } from '@/core/cache/cache-store';
import { ContentPageNotFound } from '@/core/error/expected-failures';
import type { ProviderContainer } from '@/core/providers/provider-container';
import { sessionProvider } from '@/core/session/session-providers';
import { emptyCustomerServiceContact } from '@/features/cs/domain/customer-service-contact';
import { customerServiceContactRepositoryProvider } from '@/features/cs/domain/customer-service-providers';
import type { ContentPage } from '@/features/legal/domain/content-page';
import { appContentRepositoryProvider } from '@/features/legal/domain/content-page-providers';
import { closeAppPages, loadMinePageAhead, openAppPage, topPage } from '@/testing/app-page-harness';
import type { SettingsRepository } from '../data/settings-repository';
import { hotUpdateClientProvider } from '../domain/hot-update';
import { allNotificationsOn, type NotificationSettings } from '../domain/notification-settings';
import { settingsRepositoryProvider } from '../domain/notification-settings-providers';

beforeAll(loadMinePageAhead);
afterEach(closeAppPages);

const page = (pageCode: string, fields: Partial<ContentPage> = {}): ContentPage => ({
  pageCode,
  title: pageCode,
  content: '<p>Text</p>',
  enabled: true,
  lang: 'en',
  updateTime: null,
  extras: null,
  sections: [],
  ...fields,
});

/**
 * One usable page and three variations: a disabled page, one whose markup holds just a blank, and
 * one with empty content. A code that is not a key here makes `fetchPage` throw
 * `ContentPageNotFound`.
 */
const published: Record<string, ContentPage> = {
  TERMS: page('TERMS'),
  PRIVACY: page('PRIVACY', { enabled: false }),
  CONTACT_US: page('CONTACT_US', { content: '<p> </p>' }),
  ABOUT: page('ABOUT', { content: '' }),
};

interface Options {
  readonly load?: () => Promise<NotificationSettings>;
  /**
   * Replaces the server's answer to a change, not the recording of it.
   */
  readonly update?: SettingsRepository['updateNotificationSettings'];
  readonly signedOut?: boolean;
  readonly cacheBytes?: number;
  /** Holds the content page's answer until the promise it is given resolves. */
  readonly holdPage?: { readonly code: string; readonly until: Promise<void> };
}

async function openSettings(options: Options = {}) {
  const sent: unknown[] = [];
  const repository: SettingsRepository = {
    getNotificationSettings: options.load ?? (async () => allNotificationsOn),
    updateNotificationSettings: async (change) => {
      // Recorded before the answer is awaited, so a change the server refuses still appears in
      // `sent`.
      sent.push(change);
      // The default answer does not remember earlier changes: after `{ push: false }` and then `{
      // email: false }`, the second reply has push on again. A test that makes several changes
      // needs its own `update`.
      return (options.update ?? (async () => ({ ...allNotificationsOn, ...change })))(change);
    },
  };
  // Shared by the getter and `clear` below, so a size read after clearing is 0.
  let size = options.cacheBytes ?? 1536;
  const opened = await openAppPage('/settings', {
    beneath: '/mine',
    overrides: [
      settingsRepositoryProvider.overrideWithValue(repository),
      appContentRepositoryProvider.overrideWithValue({
        fetchPage: async (code) => {
          // Holds back just the page with this code; the others answer at once.
          if (options.holdPage?.code === code) await options.holdPage.until;
          const found = published[code];
          if (found === undefined) throw new ContentPageNotFound(code);
          return found;
        },
      }),
      customerServiceContactRepositoryProvider.overrideWithValue({
        contact: async () => ({ ...emptyCustomerServiceContact, complaintHotline: '+852 2388 8333' }),
      }),
      cacheStoreProvider.overrideWithValue({
        get sizeBytes() {
          return size;
        },
        clear: async () => {
          size = 0;
        },
      } as never),
      hotUpdateClientProvider.overrideWithValue({
        checkForUpdate: async () => 'upToDate',
        update: async () => {},
      }),
    ],
    prepare: (container: ProviderContainer) => {
      if (options.signedOut) container.read(sessionProvider.notifier).unauthenticate();
    },
  });
  // The English heading doubles as a check that the page is drawn, and in the language the tests'
  // labels are written in.
  await screen.findByRole('heading', { name: 'Settings' });
  return { ...opened, sent };
}

/**
 * Looks the switch up anew at each call, so an assertion after a redraw never reads a stale
 * element. It throws when no switch or more than one has the name.
 */
const switchOf = (name: string) => within(topPage()).getByRole('switch', { name });

describe('the settings page', () => {
  it('shows the switches off and disabled when signed out, and sends nothing', async () => {
    const { sent, user } = await openSettings({ signedOut: true });
    // The title of the notifications section carries one note; the other stands elsewhere on the
    // page.
    expect(within(topPage()).getAllByText('Sign in to configure')).toHaveLength(2);
    for (const name of [
      'Push notifications',
      'Email notifications',
      'SMS',
      'Marketing messages',
      'Personalised recommendations',
    ]) {
      expect(switchOf(name)).toBeDisabled();
      expect(switchOf(name)).toHaveAttribute('aria-checked', 'false');
    }
    // A disabled switch has no `onChange`, so the click must leave `sent` empty.
    await user.click(switchOf('SMS'));
    expect(sent).toEqual([]);
  });

  it('disables the switches after a failed load until Retry reads them', async () => {
    // Read at each load rather than once, so setting it to false lets the next load succeed.
    let fail = true;
    const { user } = await openSettings({
      load: async () => {
        if (fail) throw new Error('offline');
        // Push differs from the all-on default, so the last assertion shows that the value came
        // from this reply.
        return { ...allNotificationsOn, push: false };
      },
    });
    await waitFor(() => expect(switchOf('Push notifications')).toBeDisabled());
    fail = false;
    // `getAllByRole` throws when it finds nothing, so the first element exists; the cast merely
    // tells the compiler so.
    await user.click(within(topPage()).getAllByRole('button', { name: 'Retry' })[0] as HTMLElement);
    await waitFor(() => expect(switchOf('Push notifications')).toBeEnabled());
    expect(switchOf('Push notifications')).toHaveAttribute('aria-checked', 'false');
  });

  it('moves a switch at once and puts it back quietly when the server refuses', async () => {
    // Filled in when the update is sent. Until it is called the request stays pending, which gives
    // the test time to see the switch already moved.
    let refuse: (error: Error) => void = () => {};
    const { user, sent } = await openSettings({
      update: () => new Promise((_resolve, reject) => (refuse = reject)),
    });
    await waitFor(() => expect(switchOf('Email notifications')).toBeEnabled());
    await user.click(switchOf('Email notifications'));
    // Checked without waiting and before any answer: the switch must not depend on the server to
    // move.
    expect(switchOf('Email notifications')).toHaveAttribute('aria-checked', 'false');
    expect(sent).toEqual([{ email: false }]);
    // The async `act` lets the rejection reach its handlers and the redraw finish before the next
    // line looks.
    await act(async () => refuse(new Error('refused')));
    expect(switchOf('Email notifications')).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lists only the content pages that are published, and the hotline', async () => {
    await openSettings();
    const page = within(topPage());
    // The rows arrive asynchronously. Checking for absent rows before any had arrived would prove
    // nothing.
    await page.findByRole('button', { name: 'Terms of Service' });
    await page.findByRole('button', { name: /Complaint hotline/ });
    expect(page.getByRole('button', { name: 'Company profile / credentials' })).toBeInTheDocument();
    // The first two have a page that is disabled or blank; the last two have no entry in
    // `published`, so their fetch fails as not found.
    for (const hidden of [
      'Privacy Policy',
      'Contact Us',
      'Membership Programme Terms',
      'Travel Insurance Notice',
    ]) {
      expect(page.queryByRole('button', { name: hidden })).toBeNull();
    }
  });

  it('keeps the version notice and the focus on the rows below when a page is published late', async () => {
    // A promise runs its executor at once, so `publish` is already the real resolver when the page
    // opens.
    let publish = () => {};
    const until = new Promise<void>((resolve) => (publish = resolve));
    await openSettings({ holdPage: { code: 'TERMS', until } });
    const page = within(topPage());
    await page.findByText(/\d/, { selector: '[data-testid="settings-version-row"] *' });
    // Kept as an element, not looked up again, so that the end of the test can tell whether the
    // same node survived.
    const cacheRow = page.getByRole('button', { name: /Clear cache/ });
    // The notice goes away by itself two seconds after it says the version is current, and on a busy
    // machine the late page took longer than that to draw: the toast's clock stands still from the tap
    // to the last look, so only the page could take the notice away meanwhile. The waits of the testing
    // library run on that clock too; the steps below settle inside act instead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered right after the clock is replaced, so real timers return even when an assertion
    // below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // `setImmediate` is not among the faked functions and still fires; one turn of it lets pending
    // promises finish inside `act`.
    const settled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await act(async () => page.getByTestId('settings-version-row').click());
    await settled();
    const notice = () => within(screen.getByTestId('top-notice'));
    expect(notice().getByRole('img', { name: 'Already up to date' })).toBeInTheDocument();
    // Focus is set before the late page arrives, as the insertion of a row above is what might
    // disturb it.
    cacheRow.focus();
    await act(async () => publish());
    await settled();
    expect(page.getByRole('button', { name: 'Terms of Service' })).toBeInTheDocument();
    expect(notice().getByRole('img', { name: 'Already up to date' })).toBeInTheDocument();
    // Compares node identity: a row that was rebuilt would look the same but would have lost the
    // focus.
    expect(page.getByRole('button', { name: /Clear cache/ })).toBe(cacheRow);
    expect(cacheRow).toHaveFocus();
  });

  it('keeps one picker open at a time and shows the page in the language chosen', async () => {
    const { user } = await openSettings();
    const page = within(topPage());
    await user.click(page.getByRole('button', { name: /Dark mode/ }));
    expect(page.getByRole('button', { name: 'Light mode' })).toBeInTheDocument();
    await user.click(page.getByRole('button', { name: /Language/ }));
    expect(page.queryByRole('button', { name: 'Light mode' })).toBeNull();
    await user.click(page.getByRole('button', { name: 'Traditional Chinese' }));
    expect(await screen.findByRole('heading', { name: '更多設置' })).toBeInTheDocument();
    // The page is now in Chinese, so a picker still open would show its options under Chinese
    // names.
    expect(page.queryByRole('button', { name: '簡體中文' })).toBeNull();
  });

  // Choosing English leaves the page in English, so the same header pattern still matches
  // afterwards.
  it.each([
    { tile: /Language/, option: 'English', header: /Language/ },
    { tile: /Dark mode/, option: 'Light mode', header: /Dark mode/ },
  ])('keeps the focus on the $option tile once chosen, on the header that shows it', async (c) => {
    const { user } = await openSettings();
    const page = within(topPage());
    await user.click(page.getByRole('button', { name: c.tile }));
    await user.click(page.getByRole('button', { name: c.option }));
    await waitFor(() => expect(page.getByRole('button', { name: c.header })).toHaveFocus());
    expect(page.getByRole('button', { name: c.header })).toHaveAttribute('aria-expanded', 'false');
  });

  it('clears the cache from its sheet and shows the new size', async () => {
    const { user } = await openSettings({ cacheBytes: 1536 });
    const row = within(topPage()).getByRole('button', { name: /Clear cache/ });
    // 1536 bytes divided by 1024 is 1.5 KB.
    expect(row).toHaveTextContent('1.5 KB');
    await user.click(row);
    const sheet = within(await screen.findByTestId('clear-cache-sheet'));
    expect(sheet.getByText(/This will clear local cache \(1\.5 KB\)/)).toBeInTheDocument();
    await user.click(sheet.getByRole('button', { name: 'Confirm' }));
    // The store already reports 0 by now, so the sheet has to keep the size it had before
    // clearing.
    expect(
      await sheet.findByText('Freed up 1.5 KB. Resources will be reloaded on next launch.'),
    ).toBeInTheDocument();
    await user.click(sheet.getByRole('button', { name: 'Done' }));
    // The row held since the start is checked, so it must update in place rather than be replaced.
    await waitFor(() => expect(row).toHaveTextContent('0 B'));
  });
});
