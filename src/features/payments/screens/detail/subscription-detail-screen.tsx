/*
 * Binds the shared detail host to subscriptions, so the subscription id from the route ends up as
 * a record in the subscription sheet.
 */
import { SubscriptionDetailSheetContent } from '../../components/subscription-detail/subscription-detail-sheet-content';
import {
  SUBSCRIPTIONS_LIST_ROUTE,
  findCachedSubscription,
  parseSubscriptionDetailRouteParams,
  placeholderSubscription,
} from '../../model/detail-routes/subscription-detail-route';
import type { RouteSearchParams } from '../../model/detail-routes/detail-route-params';
import { DetailRouteHost } from './detail-route-host';

/**
 * Reduces the parsed parameters to the subscription id; when parsing yields nothing, the host
 * redirects to the subscriptions list.
 */
const parseId = (params: RouteSearchParams) =>
  parseSubscriptionDetailRouteParams(params)?.subscriptionId;

export function SubscriptionDetailScreen() {
  return (
    <DetailRouteHost
      listRoute={SUBSCRIPTIONS_LIST_ROUTE}
      parseId={parseId}
      findCached={findCachedSubscription}
      placeholder={placeholderSubscription}
      Sheet={SubscriptionDetailSheetContent}
    />
  );
}
