// Customer service: the live chat, the support pages, enquiries and complaints.

import type { AppRouteEntry } from '@/core/router/route-table';
import { namedRoutes } from './route-pages';

export const chatRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/cs', (t) => t.routeTitleCsChat],
]);

export const supportRoutes: readonly AppRouteEntry[] = namedRoutes('/mine', [
  ['/customer-service', (t) => t.routeTitleCustomerService],
  ['/customer-service/records', (t) => t.routeTitleCustomerServiceRecords],
  ['/emergency-contacts', (t) => t.routeTitleEmergencyContacts],
  ['/visa-assistant', (t) => t.routeTitleVisaAssistant],
  ['/faq', (t) => t.routeTitleFaq],
  ['/complaint', (t) => t.routeTitleComplaint],
]);
