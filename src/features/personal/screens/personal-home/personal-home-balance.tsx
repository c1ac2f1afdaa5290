import { useRouter } from 'expo-router';
import { memo, useDeferredValue, useState } from 'react';

import { BalanceStateFrame } from '@/ui';

import { PersonalBalanceCard } from '../../components/home/personal-balance-card';
import { usePersonalHomeOverview } from '../../queries/use-personal-home-overview';
import type { PersonalHomePolling } from './personal-home-polling';

const BALANCE_MIN_HEIGHT = 280;

/** The balance card; only the balances', the cards' and the quotes' answers redraw it. */
export const PersonalHomeBalance = memo(function PersonalHomeBalance({
  polling,
}: {
  polling: PersonalHomePolling;
}) {
  const router = useRouter();
  const [isHidden, setIsHidden] = useState(false);
  // An answer reaches the card in a background render that React splits into short tasks: the
  // answer's own render, which the query's store forces to run at once, only starts it.
  const overview = useDeferredValue(usePersonalHomeOverview(polling));

  return (
    <BalanceStateFrame overview={overview} minHeight={BALANCE_MIN_HEIGHT}>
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
    </BalanceStateFrame>
  );
});
