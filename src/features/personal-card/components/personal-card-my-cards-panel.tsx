/*
 * Draws the card tab: the balance, the card faces with their actions, and below them the details
 * and spending limits of the selected card. The parent owns the selected index and the
 * hidden-balance flag. The card at that index supplies the id behind the reveal hook, the features
 * query and the navigation callbacks, so a change of index moves them all together. Revealed
 * details pass through buildInfoRows into the information section, and the e-mail-code sheet is
 * mounted only once the reveal asks for it.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lazyComponent } from '@/core/utils/lazy-component';
import { CardFrontFace } from '@/features/card-kit/components/card-front-face';
import { CardSpendControlsSummary } from '@/features/card-kit/components/card-spend-controls-summary';
import {
  formatRevealedCardNumber,
  formatRevealedExpiration,
} from '@/features/card-kit/model/card-detail-format';
import {
  PERSONAL_CARD_FACE_HEIGHT,
  PERSONAL_CARD_FACE_WIDTH,
  usePersonalCardFeaturesQuery,
  type PersonalCardInfo,
  type PersonalRevealCardResponse,
} from '@/features/personal-data';
import { OnceShown, PageState, useBelowTheFold, type PageStatus } from '@/ui';
import { useMainTabScrollProps } from '@/ui/tab-pill';

import type { PersonalCardQuickActionId } from '../model/personal-card-actions';
import {
  formatPersonalCardHolder,
  formatPersonalCardLast4,
  formatPersonalCardName,
} from '../model/personal-card-format';
import {
  PERSONAL_CARD_ACTION_ROUTES,
  PERSONAL_CARD_SPEND_CONTROLS_ROUTE,
} from '../model/personal-card-routes';
import { personalCardFeaturesToFormDefaults } from '../model/personal-spend-controls';
import {
  type PersonalCardInfoRow,
  PersonalCardInformationSection,
} from './personal-card-information-section';
import { PersonalCardBalanceHero } from './personal-card-balance-hero';
import { PersonalCardHeroStack } from './personal-card-hero-stack';
import { PersonalCardQuickActions } from './personal-card-quick-actions';
import { usePersonalCardReveal } from './use-personal-card-reveal';

// The email-code step of showing a card's details loads when it is first asked for.
const CardRevealCodeSheet = lazyComponent(
  async () =>
    (await import('@/features/card-kit/components/card-reveal-code-sheet')).CardRevealCodeSheet,
);

/**
 * Kept outside the component so that the scroll hook gets the same object on every render.
 */
const SCROLL_OPTIONS = { extraBottomPadding: 32 };

export interface PersonalCardMyCardsPanelProps {
  cards: readonly PersonalCardInfo[];
  pageStatus: PageStatus;
  error?: unknown;
  onRetry?: () => void;
  selectedIndex: number;
  onSelectedIndexChange: (index: number) => void;
  balanceHidden: boolean;
  onToggleBalanceHidden: () => void;
}

type Translate = (key: string) => string;

/**
 * Gives no rows without a card, three before a reveal and five after it, when expiry and CVV are
 * added at the end. The number row stays in place and only its value changes, for example from
 * "**** 0988" to "4242 4242 4242 4242".
 */
function buildInfoRows(
  card: PersonalCardInfo | undefined,
  details: PersonalRevealCardResponse | null,
  t: Translate,
): PersonalCardInfoRow[] {
  if (!card) return [];
  // Tests the number itself and not just the details, so an answer with an empty number falls back
  // to the masked digits.
  const number = details?.cardNumber
    ? formatRevealedCardNumber(details.cardNumber)
    : formatPersonalCardLast4(card.card_last_four_digits);
  const rows: PersonalCardInfoRow[] = [
    {
      label: t('business_card.card_name'),
      value: formatPersonalCardName(card),
      testID: 'personal-card-name',
    },
    { label: t('business_card.card_number'), value: number, testID: 'personal-card-number' },
    {
      label: t('business_card.transaction_detail.card_holder'),
      value: formatPersonalCardHolder(card),
      testID: 'personal-card-holder',
    },
  ];
  if (!details) return rows;
  return [
    ...rows,
    {
      label: t('business_card.label_expiry'),
      value: formatRevealedExpiration(details.expirationMMYY),
      testID: 'personal-card-expiry',
    },
    { label: t('business_card.label_cvv'), value: details.cvv, testID: 'personal-card-cvv' },
  ];
}

/**
 * Drawn again only when its own props change (a focus change of the tab leaves it be); the
 * details under the card come in the background render after the first.
 */
export const PersonalCardMyCardsPanel = memo(function PersonalCardMyCardsPanel({
  cards,
  pageStatus,
  error,
  onRetry,
  selectedIndex,
  onSelectedIndexChange,
  balanceHidden,
  onToggleBalanceHidden,
}: PersonalCardMyCardsPanelProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const scrollProps = useMainTabScrollProps(undefined, SCROLL_OPTIONS);
  // Undefined when the index is past the end, such as index 2 with two cards. A negative index
  // would count from the end, so -1 would pick the last card.
  const card = cards.at(selectedIndex);
  // The balance falls back to the first card, so the panel still has something to draw when the
  // index points at none. Ids, rows and actions use card instead, so nothing is revealed or opened
  // for a card that is not selected. With an empty list this is undefined too, and the body below
  // draws nothing.
  const drawn = card ?? cards.at(0);
  // An empty id becomes undefined as well, so the single check for undefined further down covers
  // both a missing card and a card without an id.
  const cardId = card?.card_id || undefined;
  // Follows the selected id: after a change of card the old details are gone, and an answer still
  // on its way for the previous card is not shown.
  const reveal = usePersonalCardReveal(cardId, card?.status);
  // The second argument keeps the query off until there is an id. The data is undefined until an
  // answer arrives, so the conversion to form defaults has to cope with that.
  const features = usePersonalCardFeaturesQuery(cardId, cardId !== undefined).data;
  const spendDefaults = useMemo(() => personalCardFeaturesToFormDefaults(features), [features]);
  const rows = buildInfoRows(card, reveal.details, t);
  const belowTheFold = useBelowTheFold();

  // The action's id picks the route and the card's id travels as a parameter. Without a card id
  // the press does nothing, so no action screen opens without knowing its card.
  const onActionPress = useCallback(
    (id: PersonalCardQuickActionId) => {
      if (!cardId) return;
      router.push({ pathname: PERSONAL_CARD_ACTION_ROUTES[id], params: { cardId } });
    },
    [cardId, router],
  );
  const onEdit = useCallback(() => {
    if (!cardId) return;
    router.push({ pathname: PERSONAL_CARD_SPEND_CONTROLS_ROUTE, params: { cardId } });
  }, [cardId, router]);
  // Depends only on the list of cards, so selecting another card or revealing details hands the
  // carousel the same function. An index outside the list draws nothing.
  const renderCard = useCallback(
    (index: number) => {
      const face = cards.at(index);
      if (!face) return null;
      return (
        <CardFrontFace
          holderName={formatPersonalCardHolder(face)}
          cardType={face.card_type}
          width={PERSONAL_CARD_FACE_WIDTH}
          height={PERSONAL_CARD_FACE_HEIGHT}
          testID={`personal-card-face-${index}`}
        />
      );
    },
    [cards],
  );

  // The body is a function that draws nothing when there is no card to show. Inside it, the
  // details stack waits for belowTheFold, which leaves the balance and the faces to the first
  // render. If the code sheet fails to load, onLoadFailed closes the code step, so the reveal is
  // not left waiting for a sheet that cannot appear.
  return (
    <PageState
      status={pageStatus}
      data={cards}
      error={error}
      onRetry={onRetry}
      loadingText={t('common.loading')}
      errorText={t('common.service_busy')}
    >
      {() =>
        drawn ? (
          <ScrollView
            testID="personal-card-my-cards-panel"
            showsVerticalScrollIndicator={false}
            {...scrollProps}
          >
            <View className="gap-4 pt-4">
              <PersonalCardBalanceHero
                card={drawn}
                hidden={balanceHidden}
                onToggleHidden={onToggleBalanceHidden}
              />
              <PersonalCardHeroStack
                itemCount={cards.length}
                selectedIndex={selectedIndex}
                onSelectedIndexChange={onSelectedIndexChange}
                renderCard={renderCard}
                actions={
                  <PersonalCardQuickActions status={card?.status} onActionPress={onActionPress} />
                }
              />
            </View>
            {belowTheFold ? (
              <View className="gap-4 pt-4" testID="personal-card-details-stack">
                <PersonalCardInformationSection
                  status={card?.status}
                  rows={rows}
                  onShowInfoPress={reveal.toggle}
                  showInfoLabel={t(
                    reveal.details ? 'business_card.hide_info' : 'business_card.show_info',
                  )}
                  showInfoDisabled={reveal.disabled}
                />
                <CardSpendControlsSummary
                  monthlyLimit={card?.consumption_limit}
                  singleTransactionLimit={card?.daily_consumption}
                  autoTopUpAmount={spendDefaults.auto_top_up_amount}
                  lowBalanceAlertThreshold={spendDefaults.low_balance_alert_threshold}
                  onEdit={onEdit}
                  presentation="plain"
                  testID="personal-card-balance-controls"
                />
              </View>
            ) : null}
            <OnceShown shown={reveal.codeStepOpen} onLoadFailed={reveal.closeCodeStep}>
              <CardRevealCodeSheet
                visible={reveal.codeStepOpen}
                busy={reveal.busy}
                onSubmit={reveal.revealWithEmailCode}
                onDismiss={reveal.closeCodeStep}
              />
            </OnceShown>
          </ScrollView>
        ) : null
      }
    </PageState>
  );
});
