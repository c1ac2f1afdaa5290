/*
 * Draws its label at once, then again with the text a later chunk returns.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fixtureLabel } from '../parts/label';
import { loadGreeting } from '../parts/load-greeting';

export default function FixtureIndex() {
  const [greeting, setGreeting] = useState('');
  useEffect(() => {
    void loadGreeting().then(setGreeting);
  }, []);
  // Reads `fixture: ` first, then `fixture: loaded later`.
  return <Text testID="fixture-index">{fixtureLabel(greeting)}</Text>;
}
