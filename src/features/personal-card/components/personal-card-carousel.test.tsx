/*
 * Checks that the carousel mounts its selected face in the first commit and the neighbouring faces
 * in a later one.
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { PersonalCardCarousel } from './personal-card-carousel';

// Notes, in the order React commits them, when each is first drawn.
let drawn: string[] = [];
function Drawn({ name }: { name: string }) {
  useLayoutEffect(() => {
    drawn.push(name);
  }, [name]);
  return null;
}

it('draws the face in view with the list, and those beside it in a render after', async () => {
  drawn = [];
  await render(
    <>
      <PersonalCardCarousel
        itemCount={3}
        selectedIndex={1}
        onSelectedIndexChange={() => undefined}
        renderItem={(index) => <Drawn name={`face ${index}`} />}
      />
      <Drawn name="list" />
    </>,
  );
  // 'list' is a sibling placed after the carousel, so its note closes the first commit; faces 0
  // and 2 must come after it.
  expect(drawn).toEqual(['face 1', 'list', 'face 0', 'face 2']);
});
