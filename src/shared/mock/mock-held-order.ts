// The mock backend's own departure and the held order its checkout makes of a departure. A mock-backed
// booking, fee or payment page opened without a group or an order shows these.

export const mockGroupId = '9001';

/** The order the mock checkout holds for a departure. */
export function mockHeldOrderIdOf(groupId: string): string {
  return `mock-held-${groupId}`;
}

export const mockHeldOrderId = mockHeldOrderIdOf(mockGroupId);
