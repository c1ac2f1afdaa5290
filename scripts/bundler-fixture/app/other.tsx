/*
 * Shows the shared word beside its digest's size, which arrives after the first draw.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { digestSize } from '../parts/digest-size';
import { fixtureLabel } from '../parts/label';
import { salutation } from '../parts/salutation';

export default function FixtureOther() {
  const [size, setSize] = useState(0);
  useEffect(() => {
    void digestSize(salutation()).then(setSize);
  }, []);
  // From `loaded 0` to `loaded 32`, SHA-256's byte count; a failed import keeps 0.
  return <Text testID="fixture-other">{fixtureLabel(`${salutation()} ${size}`)}</Text>;
}
