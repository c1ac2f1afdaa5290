import { Pressable, View } from 'react-native';

import { AppText } from '@/ui';

import { transferTokenSchema, type TransferToken } from '@/features/money-kit';

export interface TransferTokenSelectorProps {
  value: TransferToken;
  onChange: (token: TransferToken) => void;
  testID?: string;
}

export function TransferTokenSelector({ value, onChange, testID }: TransferTokenSelectorProps) {
  return (
    <View testID={testID} className="w-full flex-row gap-2">
      {transferTokenSchema.options.map((token) => {
        const selected = token === value;
        return (
          <Pressable
            key={token}
            accessibilityRole="button"
            accessibilityLabel={token}
            accessibilityState={{ selected }}
            testID={testID ? `${testID}-${token}` : `transfer-token-${token}`}
            onPress={() => onChange(token)}
            className={`h-11 flex-1 items-center justify-center rounded-full ${
              selected ? 'bg-bg-inverse' : 'bg-bg-input'
            }`}
          >
            <AppText weight="medium" color={selected ? 'text-inverse' : 'text-secondary'}>
              {token}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
