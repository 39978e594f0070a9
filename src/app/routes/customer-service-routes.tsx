// Customer service: the live chat, the support pages, enquiries and complaints.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

const CsChatPage = lazyPage(() => import('@/features/cs/presentation/cs-chat-page'), 'CsChatPage', ['more']);
const EmergencyContactsPage = lazyPage(
  () => import('@/features/support/presentation/emergency-contacts-page'),
  'EmergencyContactsPage',
);
const FaqPage = lazyPage(() => import('@/features/support/presentation/faq-page'), 'FaqPage');
const VisaAssistantPage = lazyPage(
  () => import('@/features/support/presentation/visa-assistant-page'),
  'VisaAssistantPage',
);

export const chatRoutes: readonly AppRouteEntry[] = [
  { path: '/cs', fallback: '/mine', page: () => <CsChatPage /> },
];

export const supportRoutes: readonly AppRouteEntry[] = [
  ...namedRoutes('/mine', [
    ['/customer-service', (t) => t.routeTitleCustomerService],
    ['/customer-service/records', (t) => t.routeTitleCustomerServiceRecords],
  ]),
  { path: '/emergency-contacts', named: true, fallback: '/mine', page: () => <EmergencyContactsPage /> },
  { path: '/visa-assistant', named: true, fallback: '/mine', page: () => <VisaAssistantPage /> },
  { path: '/faq', named: true, fallback: '/mine', page: () => <FaqPage /> },
  ...namedRoutes('/mine', [['/complaint', (t) => t.routeTitleComplaint]]),
];
