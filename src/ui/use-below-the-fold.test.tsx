/*
 * Records the hook's value on each render to show that it starts false and ends true.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBelowTheFold } from './use-below-the-fold';

function Screen({ renders }: { renders: boolean[] }) {
  const belowTheFold = useBelowTheFold();
  renders.push(belowTheFold);
  return (
    <>
      <Text>Above the fold</Text>
      {belowTheFold ? <Text>Below the fold</Text> : null}
    </>
  );
}

it('draws what is above the fold first and the rest in the render after it', async () => {
  const renders: boolean[] = [];
  await render(<Screen renders={renders} />);
  expect(await screen.findByText('Below the fold')).toBeOnTheScreen();
  // Looks at the first and last render only, so the number of renders between them is left open.
  expect(renders[0]).toBe(false);
  expect(renders.at(-1)).toBe(true);
});
