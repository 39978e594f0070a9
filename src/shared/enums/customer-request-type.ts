import { isJsonNumber, jsonNumberValue } from '@/core/network/response-data';
import type { EnumLabelTexts } from '@/l10n/texts/enum-label-texts';

/** What a customer request is; on the wire "requestType" 0 (enquiry) or 1 (complaint). */
export type CustomerRequestType = 'consult' | 'complaint';

export const CustomerRequestType = {
  values: ['consult', 'complaint'] as readonly CustomerRequestType[],

  /** 1 is a complaint; any other value, or none, an enquiry. */
  fromWire(value: unknown): CustomerRequestType {
    return isJsonNumber(value) && jsonNumberValue(value) === 1 ? 'complaint' : 'consult';
  },

  toWire(type: CustomerRequestType): 0 | 1 {
    return type === 'complaint' ? 1 : 0;
  },

  label(type: CustomerRequestType, l10n: EnumLabelTexts): string {
    return type === 'complaint' ? l10n.customerRequestTypeComplaint : l10n.customerRequestTypeConsult;
  },
} as const;
