/*
 * Lets the user pick the transfer token from a row of radio pills. The pills come from the options
 * of the token schema, so a token added there appears here without further change. The selection
 * belongs to the caller: a press goes out through `onChange`, and the highlight moves when a new
 * `value` comes back.
 */
import { AppText, ChoiceGroup, ChoicePressable } from '@/ui';

import { transferTokenSchema, type TransferToken } from '@/features/money-kit';

export interface TransferTokenSelectorProps {
  value: TransferToken;
  onChange: (token: TransferToken) => void;
  /**
   * Names the group and prefixes the pills, as in 'send-token-USDT'; without it the pills use
   * 'transfer-token-'.
   */
  testID?: string;
}

/** One pill per transfer token, in the schema's order; pressing one reports it, selected or not. */
export function TransferTokenSelector({ value, onChange, testID }: TransferTokenSelectorProps) {
  return (
    <ChoiceGroup role="radiogroup" hasSelection testID={testID} className="w-full flex-row gap-2">
      {transferTokenSchema.options.map((token) => {
        const selected = token === value;
        return (
          <ChoicePressable
            key={token}
            accessibilityLabel={token}
            role="radio"
            selected={selected}
            pressedOpacity={1}
            testID={testID ? `${testID}-${token}` : `transfer-token-${token}`}
            onPress={() => onChange(token)}
            className={`h-11 flex-1 items-center justify-center rounded-full ${
              selected ? 'bg-bg-inverse' : 'bg-bg-input'
            }`}
          >
            <AppText weight="medium" color={selected ? 'text-inverse' : 'text-secondary'}>
              {token}
            </AppText>
          </ChoicePressable>
        );
      })}
    </ChoiceGroup>
  );
}
