import { useRouter } from 'expo-router';
import { memo, useDeferredValue, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { PageState } from '@/ui';

import { PersonalBalanceCard } from '../../components/home/personal-balance-card';
import { usePersonalHomeOverview } from '../../queries/use-personal-home-overview';
import type { PersonalHomePolling } from './personal-home-polling';

const BALANCE_MIN_HEIGHT = { minHeight: 280 };

/** The balance card; only the balances', the cards' and the quotes' answers redraw it. */
export const PersonalHomeBalance = memo(function PersonalHomeBalance({
  polling,
}: {
  polling: PersonalHomePolling;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const [isHidden, setIsHidden] = useState(false);
  // An answer reaches the card in a background render that React splits into short tasks: the
  // answer's own render, which the query's store forces to run at once, only starts it.
  const overview = useDeferredValue(usePersonalHomeOverview(polling));

  const status = overview.isLoading ? 'loading' : overview.isError ? 'error' : 'success';
  return (
    <View style={BALANCE_MIN_HEIGHT}>
      <PageState
        status={status}
        data={overview}
        fullscreen={false}
        loadingText={t('common.loading')}
        className="flex-1 justify-center"
      >
        {(card) => (
          <PersonalBalanceCard
            totalBalance={card.totalBalance}
            usdtAmount={card.usdtAmount}
            usdcAmount={card.usdcAmount}
            earnAccountAmount={card.earnAccountAmount}
            cardAccountAmount={card.cardAccountAmount}
            isHidden={isHidden}
            onToggleHidden={() => setIsHidden((hidden) => !hidden)}
            onPressEarnAccount={() => router.push('/personal/earn')}
            onPressCardAccount={() => router.push('/personal/card')}
            onPressVirtualAccount={() => router.push('/personal/virtual-account')}
          />
        )}
      </PageState>
    </View>
  );
});
