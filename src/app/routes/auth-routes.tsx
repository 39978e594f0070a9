// Sign-in, sign-up, phone binding, password reset, the code help and the consent pages.

import type { ReactNode } from 'react';
import type { publicAuthPaths } from '@/core/router/app-routes';
import { lazyPage } from '@/core/router/lazy-page';
import { extraText, type RouteArgs, titleFor } from '@/core/router/route-args';
import type { AppRouteEntry } from '@/core/router/route-table';
import type { TitleOf } from './route-pages';
import { placeholder } from './route-pages';

// Every tab leads a guest here: fetched ahead once a guest's first page is in.
const LoginPage = lazyPage(() => import('@/features/auth/presentation/login-page'), 'LoginPage', ['login'], {
  forGuests: true,
});
const RegisterPage = lazyPage(() => import('@/features/auth/presentation/register-page'), 'RegisterPage');
const OtpFaqPage = lazyPage(() => import('@/features/auth/presentation/otp-faq-page'), 'OtpFaqPage');
const AppleAuthPage = lazyPage(() => import('@/features/auth/presentation/apple-auth-page'), 'AppleAuthPage');
const GoogleAuthPage = lazyPage(
  () => import('@/features/auth/presentation/google-auth-page'),
  'GoogleAuthPage',
);
const FacebookAuthPage = lazyPage(
  () => import('@/features/auth/presentation/facebook-auth-page'),
  'FacebookAuthPage',
);
const BindPhonePage = lazyPage(() => import('@/features/auth/presentation/bind-phone-page'), 'BindPhonePage');
const ResetPasswordPage = lazyPage(
  () => import('@/features/auth/presentation/reset-password-page'),
  'ResetPasswordPage',
);
/** The content pages of the legal and information routes, by page code (the settings routes use it too). */
export const RoutedContentPage = lazyPage(
  () => import('@/features/legal/presentation/legal-content-view'),
  'RoutedContentPage',
);
const ResetPasswordSuccessPage = lazyPage(
  () => import('@/features/auth/presentation/reset-password-success-page'),
  'ResetPasswordSuccessPage',
);

// LoginPage reads the extra "from" itself.
export const loginRoutes: readonly AppRouteEntry[] = [
  { path: '/login', page: (args) => <LoginPage extra={args.extra} /> },
];

type AuthPath = (typeof publicAuthPaths)[number];

// The public authentication paths, in the order of `publicAuthPaths`. Extras are read as texts only:
// any other value counts as absent.
const authPages: ReadonlyArray<readonly [AuthPath, TitleOf | null, ((args: RouteArgs) => ReactNode)?]> = [
  [
    '/register',
    (t) => t.routeTitleRegister,
    (args) => (
      <RegisterPage
        phone={extraText(args.extra, 'phone')}
        countryCode={extraText(args.extra, 'countryCode')}
      />
    ),
  ],
  // Has no page of its own: titled from its path.
  ['/otp', null],
  ['/otp-faq', (t) => t.routeTitleOtpFaq, () => <OtpFaqPage />],
  ['/apple-auth', (t) => t.routeTitleAppleAuth, () => <AppleAuthPage />],
  ['/google-auth', (t) => t.routeTitleGoogleAuth, () => <GoogleAuthPage />],
  ['/facebook-auth', (t) => t.routeTitleFacebookAuth, () => <FacebookAuthPage />],
  [
    '/bind-phone',
    (t) => t.routeTitleBindPhone,
    (args) => <BindPhonePage bindTicket={extraText(args.extra, 'bindTicket')} />,
  ],
  ['/reset-password', (t) => t.routeTitleResetPassword, () => <ResetPasswordPage />],
  [
    '/reset-password-success',
    (t) => t.routeTitleResetPasswordSuccess,
    // The member's own number and the time of the change, when the opening page passes them.
    (args) => {
      const changedAt = extraText(args.extra, 'changedAt');
      return (
        <ResetPasswordSuccessPage
          phone={extraText(args.extra, 'phone')}
          countryCode={extraText(args.extra, 'countryCode')}
          changedAt={changedAt === undefined ? undefined : new Date(changedAt)}
        />
      );
    },
  ],
  ['/terms', (t) => t.routeTitleTerms, () => <RoutedContentPage pageCode="TERMS" />],
  ['/privacy', (t) => t.routeTitlePrivacy, () => <RoutedContentPage pageCode="PRIVACY" />],
  // These two handle back themselves; an unpublished page shows as not available.
  ['/booking-terms', (t) => t.routeTitleBookingTerms, () => <RoutedContentPage pageCode="BOOKING_TERMS" />],
  ['/refund-policy', (t) => t.routeTitleRefundPolicy, () => <RoutedContentPage pageCode="REFUND_POLICY" />],
];

// These pages handle system back themselves.
const unwrapped: ReadonlySet<string> = new Set(['/booking-terms', '/refund-policy']);

export const authRoutes: readonly AppRouteEntry[] = authPages.map(([path, title, page]) => ({
  path,
  named: true,
  fallback: unwrapped.has(path) ? undefined : '/mine',
  page: page ?? placeholder(title ?? (() => titleFor(path))),
}));
