/*
 * Checks that reading an order quote fails with its own error type and that the provider is
 * registered for the reset at the end of a session.
 */
import { ProviderContainer } from '@/core/providers/provider-container';
import { registeredUserScopedNames } from '@/core/session/user-scoped-providers';
import { OrderQuoteUnavailableError, orderQuoteProvider } from './order-quote-providers';
import './orders-list-providers';

describe('orderQuoteProvider', () => {
  it('never produces a quote, and is reset with the member state at the end of a session', async () => {
    const container = new ProviderContainer();
    const sub = container.listen(orderQuoteProvider({ orderId: '880001' }), () => {});
    await expect(container.read(orderQuoteProvider({ orderId: '880001' }).future)).rejects.toBeInstanceOf(
      OrderQuoteUnavailableError,
    );
    // Importing the provider's module is enough to register it; no read is needed for that.
    expect(registeredUserScopedNames()).toContain('orderQuoteProvider');
    sub.close();
    container.dispose();
  });
});
