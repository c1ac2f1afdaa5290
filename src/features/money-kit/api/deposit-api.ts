/*
 * Reads what a deposit needs: the token configuration, the internal address of a chain family and
 * the receive information. Each read first asks whether there is a real backend; without one it
 * applies the demo scenario and answers from fixtures, with one it requests the path for the
 * account type and checks the answer's shape. Reading the token configuration also registers the
 * listed contracts for later address checks.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, logPersonalDepositInternalAddressCurl } from '@/core/http';
import type { AccountType } from '@/core/session';

import {
  DEMO_INTERNAL_ADDRESSES,
  DEMO_RECEIVE_INFO,
  DEMO_TOKEN_CONFIG_ITEMS,
} from '../demo/deposit-fixtures';
import { applyDepositScenario, getMockDepositScenario } from '../demo/deposit-scenario';
import { internalAddressResponseSchema, type DepositReceiveInfo } from '../schemas/deposit-address';
import {
  tokenConfigResponseSchema,
  type AddressChainFamily,
  type TokenConfigResponse,
} from '../schemas/token-config';
import { noteTokenContracts } from '../model/unreceivable-addresses';
import { readReceiveInfo } from './read-receive-info';
import {
  internalAddressPath,
  isPersonalDepositScope,
  receiveInfoPath,
  tokenConfigPath,
} from './deposit-scope';

/**
 * Demo and server configurations both pass through here, so both are noted. A failed read rejects
 * before anything is noted.
 */
export async function getTokenConfig(
  accountType: AccountType | string = 'business',
): Promise<TokenConfigResponse> {
  const config = await readTokenConfig(accountType);
  // Every address check from now on refuses the listed token contracts as recipients.
  noteTokenContracts(config.items);
  return config;
}

async function readTokenConfig(accountType: AccountType | string): Promise<TokenConfigResponse> {
  if (!hasRealBackend()) {
    await applyDepositScenario('token-config');
    // The spread makes a new array, so adding or removing items in the result leaves the fixture
    // list as it was.
    return { items: getMockDepositScenario() === 'empty' ? [] : [...DEMO_TOKEN_CONFIG_ITEMS] };
  }
  // The undefined fills the body argument, because axios takes the options of a post third.
  const { data } = await getAxiosInstance().post<unknown>(tokenConfigPath(accountType), undefined, {
    readOnly: true,
  });
  // Throws when the answer does not fit, so one item without its flags fails the whole
  // configuration.
  return tokenConfigResponseSchema.parse(data);
}

export async function getUserInternalAddress(
  family: AddressChainFamily,
  accountType: AccountType | string = 'business',
): Promise<string> {
  if (!hasRealBackend()) {
    await applyDepositScenario(`internal-address[${family}]`);
    // A family without a demo address gives an empty string, not an error.
    return DEMO_INTERNAL_ADDRESSES[family] ?? '';
  }
  const path = internalAddressPath(accountType);
  logPersonalDepositInternalAddressCurl(family, path);
  const { data } = await getAxiosInstance().get<unknown>(path, { params: { chain: family } });
  return internalAddressResponseSchema.parse(data).address;
}

export async function getDepositReceiveInfo(
  accountType: AccountType | string = 'business',
): Promise<DepositReceiveInfo> {
  if (!hasRealBackend()) {
    await applyDepositScenario('receive-info');
    return { ...DEMO_RECEIVE_INFO };
  }
  const { data } = await getAxiosInstance().get<unknown>(receiveInfoPath(accountType));
  // The scope tells the reader where to look: at the top of a personal profile, or under
  // organization in a business one.
  return readReceiveInfo(data, isPersonalDepositScope(accountType));
}
