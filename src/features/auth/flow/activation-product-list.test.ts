/*
 * Checks that toggling a product appends it when absent and removes it when present, with the
 * remaining ids left in their order.
 */
import { toggleActivationProduct } from './activation-product-list';

describe('toggleActivationProduct', () => {
  it('keeps the order of picking, not the display order', () => {
    const picked = toggleActivationProduct(toggleActivationProduct([], 'earn'), 'payments');
    expect(picked).toEqual(['earn', 'payments']);
  });

  it('unpicking removes only that product', () => {
    expect(toggleActivationProduct(['earn', 'payments', 'corporate-card'], 'earn')).toEqual([
      'payments',
      'corporate-card',
    ]);
  });
});
