import type { CardProduct } from '../schemas';

/** The virtual Lite card the creation tests offer: 10 USD to open, a 10 USD fee. */
export const LITE_CARD_PRODUCT: CardProduct = {
  id: 11,
  product_code: 'lite',
  product_name: 'Lite',
  card_model: 'virtual',
  currency: 'USD',
  card_bin: '4000',
  min_pre_top_up_amount: 10,
  min_top_up_amount: 1,
  precision: 2,
  card_fee: '10',
  card_type: 1,
  open_card_enabled: true,
};
