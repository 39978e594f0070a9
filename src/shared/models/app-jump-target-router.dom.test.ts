/*
 * Runs jump targets against a real AppRouter to see what they do to the page stack: a keyword
 * replaces it, a line adds a page and waits for that page to go. Each test sets the browser
 * address before it builds its router, because both tests share window.history; the cleanup puts
 * the address back to the root.
 */
import { afterEach, expect, it } from 'vitest';
import { AppRouter } from '@/core/router/app-router';
import { PendingDeepLink } from '@/core/router/pending-deep-link';
import { Session } from '@/core/session/session';
import { memberFixture } from '@/core/session/session-test-fixtures';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { AppJumpTarget } from './app-jump-target';
import { appJumpContextFor } from './app-jump-target-context';

/**
 * Kept outside the tests so that the cleanup can dispose of the router even when an assertion
 * fails.
 */
let router: AppRouter | undefined;

afterEach(() => {
  router?.dispose();
  router = undefined;
  window.history.replaceState(null, '', '/');
});

it('opens a keyword target as the Lines tab filtered by the keyword, with the stack replaced', async () => {
  window.history.replaceState(null, '', '/home');
  const session = Session.authenticated(memberFixture(), 1);
  const appRouter = new AppRouter({
    readSession: () => session,
    pendingDeepLink: new PendingDeepLink(),
    debugTools: false,
    installBackNavigation: false,
  });
  router = appRouter;
  // A page must lie on the stack first, or the final canPop check would be false without any
  // replacement.
  await appRouter.push('/lines/line-detail/L1');
  expect(appRouter.canPop()).toBe(true);

  await AppJumpTarget.fromWire('KEYWORD', ' 海鮮 tour ')?.open(
    appJumpContextFor(appRouter, appLocalizationsEn, () => true),
  );

  // The context's go drops the router's promise, so open can settle before the navigation has
  // finished; hence the polling. The blanks around the keyword are gone, while the inner one is
  // encoded as %20.
  await expect
    .poll(
      () => `${appRouter.dataRouter.state.location.pathname}${appRouter.dataRouter.state.location.search}`,
    )
    .toBe(`/lines?keyword=${encodeURIComponent('海鮮 tour')}`);
  expect(appRouter.canPop()).toBe(false);
});

it('pushes the line detail and finishes once it is popped', async () => {
  window.history.replaceState(null, '', '/home');
  const session = Session.authenticated(memberFixture(), 1);
  const appRouter = new AppRouter({
    readSession: () => session,
    pendingDeepLink: new PendingDeepLink(),
    debugTools: false,
    installBackNavigation: false,
  });
  router = appRouter;
  let finished = false;
  // Not awaited yet: the promise settles only after the pop below, so waiting here would hang the
  // test.
  const opening = AppJumpTarget.fromWire('LINE', 'L-9')
    ?.open(appJumpContextFor(appRouter, appLocalizationsEn, () => true))
    .then(() => {
      finished = true;
    });
  await expect.poll(() => appRouter.dataRouter.state.location.pathname).toBe('/lines/line-detail/L-9');
  expect(finished).toBe(false);

  appRouter.pop();
  await opening;
  expect(finished).toBe(true);
});
