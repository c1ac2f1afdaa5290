import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import { LogoTavrin } from '@/design/icons';

export interface ShareCardFrameProps {
  ref?: Ref<View>;
  children?: ReactNode;
  testID?: string;
}

/** Its own native view (never flattened into the parent), so the capture can address it. */
export function ShareCardFrame({ ref, children, testID }: ShareCardFrameProps) {
  return (
    <View
      ref={ref}
      testID={testID}
      collapsable={false}
      className="mx-4 gap-3 rounded-2xl border border-border-default p-5"
    >
      <LogoTavrin width={85} height={24} />
      <View className="items-center gap-3">{children}</View>
    </View>
  );
}
