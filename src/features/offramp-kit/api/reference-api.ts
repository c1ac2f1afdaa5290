/*
 * Reads the countries, the currencies of one country and the payout providers. Without a real
 * backend, each getter awaits the scenario step under its own operation name before it returns a
 * fixture; otherwise it sends a GET and validates the payload. The calls share no state and can
 * run in any order.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { demoCountries, demoCountryCurrencies, demoPayoutProviders } from '../demo/demo-fixtures';
import { applyScenarioBehavior } from '../demo/offramp-scenario';
import {
  offrampCountriesResponseSchema,
  offrampCountryCurrenciesResponseSchema,
  offrampPayoutProvidersResponseSchema,
  type OfframpCountriesResponse,
  type OfframpCountryCurrenciesResponse,
  type OfframpPayoutProvidersResponse,
} from '../schemas/reference-schemas';
import { readPayloadOrEmpty } from './read-payload';

export async function getOfframpCountries(): Promise<OfframpCountriesResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('offramp-countries');
    return demoCountries();
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/offramp/offramp-countries');
  return readPayloadOrEmpty(offrampCountriesResponseSchema, data, 'countries');
}

/**
 * The country travels as a query parameter, so HK is asked for as country=HK. The demo branch
 * looks the code up exactly as given.
 */
export async function getOfframpCountryCurrencies(
  country: string,
): Promise<OfframpCountryCurrenciesResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('offramp-country-currencies');
    return demoCountryCurrencies(country);
  }
  const { data } = await getAxiosInstance().get<unknown>(
    '/organization/offramp/offramp-country-currencies',
    { params: { country } },
  );
  // A null payload reaches the schema as an empty object; the last argument names the operation
  // being parsed.
  return readPayloadOrEmpty(offrampCountryCurrenciesResponseSchema, data, 'country currencies');
}

export async function getOfframpPayoutProviders(): Promise<OfframpPayoutProvidersResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('payout-providers');
    return demoPayoutProviders();
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/offramp/payout-providers');
  return readPayloadOrEmpty(offrampPayoutProvidersResponseSchema, data, 'payout providers');
}
