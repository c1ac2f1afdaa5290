import { View } from 'react-native';

import { BusinessTabScreenFooter } from '@/features/business';
import { PersonalTabScreenFooter } from '@/features/personal';
import { ComingSoonScreen } from '@/ui/coming-soon';

/** A main tab that is not built yet, with the glass pill behind the bar like every tab. */
export function BusinessTabPlaceholderScreen() {
  return (
    <View className="flex-1 bg-bg-base">
      <ComingSoonScreen />
      <BusinessTabScreenFooter />
    </View>
  );
}

export function PersonalTabPlaceholderScreen() {
  return (
    <View className="flex-1 bg-bg-base">
      <ComingSoonScreen />
      <PersonalTabScreenFooter />
    </View>
  );
}
