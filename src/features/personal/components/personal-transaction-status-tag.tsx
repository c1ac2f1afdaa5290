/*
 * Shows a transaction status as a small coloured pill. The status picks a tone, which holds a text
 * key and two colour tokens; the key is translated and the tokens colour the pill and its label.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';
import { AppText } from '@/ui';

import { PersonalHistoryStatus } from '@/features/personal-data';

interface Tone {
  textKey: string;
  background: ColorTokenKey;
  text: ColorTokenKey;
}

/**
 * Serves both as the tone for unlisted numbers and as the colours behind the dash.
 */
const OTHER: Tone = {
  textKey: 'transactions.status.other',
  background: 'bg-input',
  text: 'text-tertiary',
};

/**
 * Keyed by the status number. A lookup may still find nothing, although the type does not say so,
 * hence the fallback to OTHER below.
 */
const TONES: Readonly<Record<number, Tone>> = {
  [PersonalHistoryStatus.Completed]: {
    textKey: 'transactions.status.completed',
    background: 'success-subtle',
    text: 'success',
  },
  [PersonalHistoryStatus.Pending]: {
    textKey: 'transactions.status.pending',
    background: 'warning-subtle',
    text: 'warning',
  },
  [PersonalHistoryStatus.Failed]: {
    textKey: 'transactions.status.failed',
    background: 'danger-subtle',
    text: 'danger',
  },
};

const UNKNOWN_STATUS = '—';

/** A status the server has not told yet reads "—"; one outside the table reads "Other". */
export function PersonalTransactionStatusTag({ status }: { status?: number | null }) {
  const { t } = useTranslation();
  // Compared with null and undefined explicitly, because Pending is 0 and a plain falsy test would
  // show it as a dash.
  const unknown = status === null || status === undefined;
  const tone = (unknown ? undefined : TONES[status]) ?? OTHER;
  // The dash skips translation. Status 7 finds no tone, takes OTHER and is translated; null takes
  // OTHER's colours only.
  const label = unknown ? UNKNOWN_STATUS : t(tone.textKey);
  return (
    <View
      testID="personal-transaction-status-tag"
      className="h-6 flex-row items-center justify-center self-center rounded-full px-2"
      style={{ backgroundColor: lightColorsFlat[tone.background] }}
    >
      <AppText variant="xs" weight="medium" color={tone.text}>
        {label}
      </AppText>
    </View>
  );
}
