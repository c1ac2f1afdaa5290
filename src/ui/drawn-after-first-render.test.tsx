/*
 * Checks that the placeholder gives way to the children and that each is rendered once, in that
 * order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnAfterFirstRender } from './drawn-after-first-render';

it('draws the placeholder first and the children in the render after it', async () => {
  const drawn: string[] = [];
  function Part({ name }: { name: string }) {
    // Logged during render, so the brief placeholder is recorded even though it is gone by the
    // final checks.
    drawn.push(name);
    return <Text>{name}</Text>;
  }
  await render(
    <DrawnAfterFirstRender placeholder={<Part name="placeholder" />}>
      <Part name="screen" />
    </DrawnAfterFirstRender>,
  );
  expect(await screen.findByText('screen')).toBeOnTheScreen();
  expect(screen.queryByText('placeholder')).not.toBeOnTheScreen();
  expect(drawn).toEqual(['placeholder', 'screen']);
});
