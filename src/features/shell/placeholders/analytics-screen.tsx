import { Redirect } from 'expo-router';

/** The analytics address forwards to the financial overview. */
export function AnalyticsScreen() {
  return <Redirect href="/business/financial-overview" />;
}
