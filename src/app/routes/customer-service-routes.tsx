// Customer service: the live chat, the support pages, enquiries and complaints.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

const CsChatPage = lazyPage(() => import('@/features/cs/presentation/cs-chat-page'), 'CsChatPage', ['more']);
const CustomerServicePage = lazyPage(
  () => import('@/features/cs/presentation/customer-request/customer-service-page'),
  'CustomerServicePage',
  ['more'],
);
const CustomerServiceRecordsPage = lazyPage(
  () => import('@/features/cs/presentation/customer-request/customer-service-records-page'),
  'CustomerServiceRecordsPage',
  ['more'],
);
const ComplaintPage = lazyPage(
  () => import('@/features/cs/presentation/customer-request/complaint-page'),
  'ComplaintPage',
  ['more'],
);

export const chatRoutes: readonly AppRouteEntry[] = [
  { path: '/cs', fallback: '/mine', page: () => <CsChatPage /> },
];

export const supportRoutes: readonly AppRouteEntry[] = [
  { path: '/customer-service', named: true, fallback: '/mine', page: () => <CustomerServicePage /> },
  {
    path: '/customer-service/records',
    named: true,
    fallback: '/mine',
    page: () => <CustomerServiceRecordsPage />,
  },
  ...namedRoutes('/mine', [
    ['/emergency-contacts', (t) => t.routeTitleEmergencyContacts],
    ['/visa-assistant', (t) => t.routeTitleVisaAssistant],
    ['/faq', (t) => t.routeTitleFaq],
  ]),
  { path: '/complaint', named: true, fallback: '/mine', page: () => <ComplaintPage /> },
];
