import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fixtureLabel } from '../parts/label';

// Loads its greeting as the app's screens load what a later press needs: by `import()`.
export default function FixtureIndex() {
  const [greeting, setGreeting] = useState('');
  useEffect(() => {
    void import('../parts/greeting').then((module) => setGreeting(module.greeting()));
  }, []);
  return <Text testID="fixture-index">{fixtureLabel(greeting)}</Text>;
}
