/** The kind of an inbox message; on the wire "order", "promo" or "notice", anything else is `system`. */
export type MessageType = 'order' | 'promo' | 'notice' | 'system';

export const MessageType = {
  values: ['order', 'promo', 'notice', 'system'] as readonly MessageType[],

  fromWire(value: unknown): MessageType {
    if (value === 'order' || value === 'promo' || value === 'notice') return value;
    return 'system';
  },
} as const;
