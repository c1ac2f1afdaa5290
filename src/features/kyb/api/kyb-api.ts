/*
 * Loads the company's KYB information, from the demo data when there is no real backend and
 * otherwise by a POST to the server.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { demoKybInformation, waitForKybDemo } from '../demo/kyb-demo';
import type { KybInformation } from '../kyb-records';

export async function getKybInformation(): Promise<KybInformation | null> {
  if (!hasRealBackend()) {
    await waitForKybDemo();
    return demoKybInformation();
  }
  const { data } = await getAxiosInstance().post<{
    basic_information?: KybInformation | null;
  } | null>('/organization/user/kyb/basic/information');
  // An empty answer and a missing record both become null, so callers have one empty value to
  // test.
  return data?.basic_information ?? null;
}
