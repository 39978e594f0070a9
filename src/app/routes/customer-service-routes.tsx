// Customer service: the live chat, the support pages, enquiries and complaints.

import { lazyPage } from '@/core/router/lazy-page';
import type { AppRouteEntry } from '@/core/router/route-table';

/**
 * The four pages from the cs feature pass this third argument, while the three from the support
 * feature leave it out.
 */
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
const EmergencyContactsPage = lazyPage(
  () => import('@/features/support/presentation/emergency-contacts-page'),
  'EmergencyContactsPage',
);
const FaqPage = lazyPage(() => import('@/features/support/presentation/faq-page'), 'FaqPage');
const VisaAssistantPage = lazyPage(
  () => import('@/features/support/presentation/visa-assistant-page'),
  'VisaAssistantPage',
);

/**
 * Separate from supportRoutes because the table registers the chat earlier. It is left unnamed on
 * purpose: the route table's test expects /cs to be missing from the named routes.
 */
export const chatRoutes: readonly AppRouteEntry[] = [
  { path: '/cs', fallback: '/mine', page: () => <CsChatPage /> },
];

/**
 * A pattern has to match the whole path, not just its beginning, so /customer-service does not
 * swallow /customer-service/records although it comes first.
 */
export const supportRoutes: readonly AppRouteEntry[] = [
  { path: '/customer-service', named: true, fallback: '/mine', page: () => <CustomerServicePage /> },
  {
    path: '/customer-service/records',
    named: true,
    fallback: '/mine',
    // The records page falls back to the Mine tab like its neighbours here, not to
    // /customer-service one level up.
    page: () => <CustomerServiceRecordsPage />,
  },
  { path: '/emergency-contacts', named: true, fallback: '/mine', page: () => <EmergencyContactsPage /> },
  { path: '/visa-assistant', named: true, fallback: '/mine', page: () => <VisaAssistantPage /> },
  { path: '/faq', named: true, fallback: '/mine', page: () => <FaqPage /> },
  { path: '/complaint', named: true, fallback: '/mine', page: () => <ComplaintPage /> },
];
