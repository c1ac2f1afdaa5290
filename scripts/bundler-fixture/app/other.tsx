import { Text } from 'react-native';

import { fixtureLabel } from '../parts/label';

export default function FixtureOther() {
  return <Text testID="fixture-other">{fixtureLabel('other')}</Text>;
}
