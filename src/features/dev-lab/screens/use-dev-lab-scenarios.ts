/*
 * Switches the demo areas between scenarios. A choice goes to that feature's mock setter first,
 * then into local state for the screen, and a toast names the new value. Payments and card queries
 * are invalidated on the spot, while dashboard data stays as it is until refetchDashboard runs or
 * its own next fetch comes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { DemoScenario } from '@/core/config';
import {
  businessKeys,
  getMockBusinessScenario,
  setMockBusinessScenario,
} from '@/features/business-data';
import { cardKeys, getMockCardScenario, setMockCardScenario } from '@/features/card-kit';
import {
  getMockPaymentsScenario,
  paymentsKeys,
  setMockPaymentsScenario,
} from '@/features/payments-kit';
import { useToast } from '@/ui';

/** The three demo switches as the lab shows them; each read once, when the lab opens. */
export function useDevLabScenarios() {
  const queryClient = useQueryClient();
  const toast = useToast();
  // The getter is passed uncalled, so React runs it for the first render alone; a scenario set
  // elsewhere afterwards does not show up here.
  const [dashboard, setDashboard] = useState(getMockBusinessScenario);
  const [payments, setPayments] = useState(getMockPaymentsScenario);
  const [card, setCard] = useState(getMockCardScenario);

  // The dashboard picks the new scenario up at its next fetch; the other two refetch at once.
  const chooseDashboard = (id: DemoScenario) => {
    setMockBusinessScenario(id);
    setDashboard(id);
    toast.remind(`Dashboard mock = ${id}`);
  };
  const choosePayments = (id: DemoScenario) => {
    setMockPaymentsScenario(id);
    setPayments(id);
    // Invalidation comes after the setter, so the refetch it starts finds the new scenario already
    // in place. The promise is not awaited, so the toast appears without waiting for the data.
    void queryClient.invalidateQueries({ queryKey: paymentsKeys.all });
    toast.remind(`Payments mock = ${id}`);
  };
  const chooseCard = (id: DemoScenario) => {
    setMockCardScenario(id);
    setCard(id);
    void queryClient.invalidateQueries({ queryKey: cardKeys.all });
    toast.remind(`Card mock = ${id}`);
  };
  const refetchDashboard = async () => {
    // Awaited, so the toast comes once the active queries under this key have settled.
    await queryClient.invalidateQueries({ queryKey: businessKeys.all });
    toast.success('Dashboard 数据已强制刷新');
  };

  return {
    dashboard,
    payments,
    card,
    chooseDashboard,
    choosePayments,
    chooseCard,
    refetchDashboard,
  };
}
