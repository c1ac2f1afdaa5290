/*
 * Renders the loading state to a real DOM, where the `inert` flag set through the ref can be seen.
 */
import { Pressable, Text } from 'react-native';

import { byTestId, renderDom, unmountDom } from '@/test/dom-render';

import { LoadingInPlace } from './loading-in-place';

afterEach(unmountDom);

it('keeps the controls of the shape out of the keyboard’s and the screen reader’s reach', async () => {
  await renderDom(
    <LoadingInPlace
      text="Loading"
      shape={
        <Pressable testID="shape-control" accessibilityRole="button">
          <Text>View All</Text>
        </Pressable>
      }
    />,
  );
  // The shape's direct parent is the unseen wrapper, which carries both marks: `inert` against
  // keyboard focus, `aria-hidden` against screen readers.
  const unseen = byTestId('shape-control').parentElement as HTMLElement & { inert?: boolean };
  expect(unseen.inert).toBe(true);
  expect(unseen.getAttribute('aria-hidden')).toBe('true');
  expect(byTestId('loading-in-place').querySelector('[role="progressbar"]')).not.toBeNull();
});
