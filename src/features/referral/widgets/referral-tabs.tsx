/*
 * The two tabs of the older referral widgets. Both take a summary that is already loaded; the link
 * tab only adds the state of its QR sheet, while the referrals tab also runs the invitee query and
 * pages through it as the list is scrolled. The first is a plain view and needs a scrolling parent
 * if it outgrows the screen; the second is a list that scrolls itself.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { Share } from '@/design/icons';
import { AppText, colorsForScheme, useColorScheme, LoadingSpinner } from '@/ui';

import { flattenReferralInvitees } from '../queries/referral-flatten';
import { useReferralInviteesInfiniteQuery } from '../queries/referral-queries';
import { REFERRAL_COPY } from '../referral-copy';
import type { ReferralInfo } from '../schemas/referral-info-schema';
import { ReferralBalanceSection } from './referral-balance-section';
import {
  ReferralHeroImage,
  ReferralLinkField,
  ReferralMyLinkHeadline,
} from './referral-link-widgets';
import { ReferralQrSheet } from './referral-qr-sheet';
import { ReferralInviteeRow } from './referral-rows';

export function ReferralMyLinkTab({ info }: { info: ReferralInfo }) {
  const colors = colorsForScheme(useColorScheme());
  // Held here rather than in the sheet, since the button that opens it is outside the sheet.
  const [qrOpen, setQrOpen] = useState(false);
  // Trimmed once, so the field, the copied text and the QR code all use the same link. A link of
  // blanks becomes the empty text, which the sheet treats as blank.
  const link = info.referral_link.trim();
  return (
    <View testID="referral-my-link-tab" className="gap-4">
      <ReferralHeroImage />
      <ReferralMyLinkHeadline commissionRate={info.commission_rate} />
      <ReferralLinkField referralLink={link} />
      <Pressable
        testID="referral-share-qr-button"
        accessibilityRole="button"
        accessibilityLabel={REFERRAL_COPY.shareQrCode}
        onPress={() => setQrOpen(true)}
        className="h-12 flex-row items-center justify-center gap-2 rounded-2xl bg-bg-inverse active:opacity-80"
      >
        <Share size={20} color={colors['text-inverse']} />
        <AppText weight="medium" color="text-inverse">
          {REFERRAL_COPY.shareQrCode}
        </AppText>
      </Pressable>
      <AppText variant="sm" color="text-secondary">
        {REFERRAL_COPY.myLinkLinkDesc}
      </AppText>
      <ReferralQrSheet visible={qrOpen} referralLink={link} onDismiss={() => setQrOpen(false)} />
    </View>
  );
}

/**
 * The summary sits in the list's header, so it scrolls away with the rows. Placing this tab in a
 * vertical ScrollView would break the FlatList's windowing and its end detection.
 */
export function ReferralMyReferralsTab({ info }: { info: ReferralInfo }) {
  const colors = colorsForScheme(useColorScheme());
  // Uses the same key as the programme screen's invitee list, so pages loaded by one are there for
  // the other.
  const query = useReferralInviteesInfiniteQuery();
  const rows = flattenReferralInvitees(query.data?.pages);
  // Limits the header's spinner to the first load; later pages show theirs in the footer.
  const firstLoad = query.isLoading && rows.length === 0;
  // The empty text waits for a load that ended without an error, so it never claims there are no
  // invitees while that is unknown. Rows are keyed by `invitee_entity_id`, which has to be unique
  // across the loaded pages.
  return (
    <FlatList
      testID="referral-my-referrals-list"
      data={rows}
      keyExtractor={(item) => item.invitee_entity_id}
      renderItem={({ item }) => <ReferralInviteeRow invitee={item} />}
      contentContainerClassName="gap-4"
      ListHeaderComponent={
        <View className="gap-4">
          <ReferralBalanceSection info={info} />
          {firstLoad ? (
            <ActivityIndicator
              accessibilityLabel={REFERRAL_COPY.loadingInvitees}
              color={colors.brand}
            />
          ) : null}
        </View>
      }
      ListEmptyComponent={
        query.isLoading || query.isError ? null : (
          <AppText variant="sm" color="text-secondary">
            {REFERRAL_COPY.emptyInvitees}
          </AppText>
        )
      }
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // The end is reported from 0.3 of a list height away and can be reported again while a
        // page is loading; the check keeps it to one request at a time.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      ListFooterComponent={
        query.isFetchingNextPage ? <LoadingSpinner color={colors.brand} /> : null
      }
    />
  );
}
