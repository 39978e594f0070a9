// Customer service: the live chat, the support pages, enquiries and complaints.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

const CsChatPage = lazyPage(() => import('@/features/cs/presentation/cs-chat-page'), 'CsChatPage', ['more']);

export const chatRoutes: readonly AppRouteEntry[] = [
  { path: '/cs', fallback: '/mine', page: () => <CsChatPage /> },
];

export const supportRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/customer-service', (t) => t.routeTitleCustomerService],
  ['/customer-service/records', (t) => t.routeTitleCustomerServiceRecords],
  ['/emergency-contacts', (t) => t.routeTitleEmergencyContacts],
  ['/visa-assistant', (t) => t.routeTitleVisaAssistant],
  ['/faq', (t) => t.routeTitleFaq],
  ['/complaint', (t) => t.routeTitleComplaint],
]);
