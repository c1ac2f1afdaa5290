/*
 * Hands the raw `cardId` param, which may be an array, to the shared reader.
 */
import { useLocalSearchParams } from 'expo-router';

import { readPersonalCardIdParam } from '../model/personal-card-route-params';

export function usePersonalCardRouteId(): string | undefined {
  return readPersonalCardIdParam(useLocalSearchParams<{ cardId?: string | string[] }>().cardId);
}
