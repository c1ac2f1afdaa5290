/*
 * Checks which parts of the parsed-bill review appear for a given parse result. Results with
 * nothing to show must give the fallback text under the caller's testID; the others are paired
 * with three booleans, in the order bill heading, divider, payment heading.
 */
import { render, screen } from '@testing-library/react-native';

import { BillParsedReview } from './bill-parsed-review';

const FALLBACK = "We couldn't extract any details from this bill. You can still add them manually.";

describe('BillParsedReview', () => {
  it.each([
    ['a null result', null],
    ['a blank result', { vendor_name: ' ' }],
  ])('shows the fallback for %s', (_name, result) => {
    render(<BillParsedReview result={result} testID="review" />);
    expect(screen.getByTestId('review')).toBeTruthy();
    expect(screen.getByText(FALLBACK)).toBeTruthy();
  });

  it.each([
    ['only payment fields', { network: 'Tron' }, [false, false, true]],
    ['both sections', { vendor_name: 'Acme', network: 'Tron' }, [true, true, true]],
    ['only bill fields', { vendor_name: 'Acme' }, [true, false, false]],
  ])('lays out %s', (_name, result, [bill, divider, payment]) => {
    render(<BillParsedReview result={result} />);
    // queryBy lookups return null where getBy would throw, so one comparison covers both presence
    // and absence.
    expect(screen.queryByText('Bill Details') !== null).toBe(bill);
    expect(screen.queryByTestId('bill-review-divider') !== null).toBe(divider);
    expect(screen.queryByText('Payment & recipient Details') !== null).toBe(payment);
  });
});
