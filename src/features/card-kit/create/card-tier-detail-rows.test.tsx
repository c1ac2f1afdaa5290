/*
 * Pins the exact rows and their order for a Lite, a Pro and an unknown product; the unknown one
 * must lose its FX row and nothing else.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MOCK_PRODUCTS } from '../demo/card-fixtures';
import { CardTierDetailRows } from './card-tier-detail-rows';

const [lite] = MOCK_PRODUCTS;

/**
 * Reads label and value texts in tree order, so they alternate in the result.
 */
const rowTexts = () =>
  within(screen.getByTestId('card-tier-detail-rows'))
    .getAllByText(/./)
    .map((node) => node.props.children);

it.each([
  ['Lite', { card_type: 1 }, ['FX fee', '3%']],
  ['Pro', { card_type: 2 }, ['FX fee', '1%']],
  ['unknown', { card_type: 999 }, []],
])('lists the terms of a %s product', (_tier, fields, fxRow) => {
  // The case's card_type is spread last to win over the fixture's own value.
  const product = { ...lite!, card_fee: '5', card_model: 'Virtual', currency: 'USD', ...fields };
  render(<CardTierDetailRows product={product} />);
  expect(rowTexts()).toEqual([
    'Open card cost',
    '$5 USD',
    'Card type',
    'Virtual',
    'Settlement currency',
    'USD',
    ...fxRow,
    'Cashback',
    'Coming soon',
    'Google & Apple Pay',
    'Supported',
  ]);
});
