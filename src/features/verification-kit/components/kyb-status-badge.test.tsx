/*
 * Pins the badge label to the 2xs font size, using the verified status because its English text is
 * known.
 */
import { render, screen } from '@testing-library/react-native';

import { fontSize } from '@/design/tokens';

import { EIdentityStatus } from '../kyb-records';
import { KybStatusBadge } from './kyb-status-badge';

it('writes its label at the smallest text size', async () => {
  await render(<KybStatusBadge status={EIdentityStatus.Verified} />);
  expect(screen.getByText('KYB Verified')).toHaveStyle({ fontSize: fontSize['2xs'][0] });
});
