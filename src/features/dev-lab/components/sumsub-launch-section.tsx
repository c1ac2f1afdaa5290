/*
 * Runs one verification launch at a time from a button and reports its outcome in a toast. A press
 * goes through the launch function, which takes a lock, awaits the SDK result, picks an error or
 * success toast by the result's kind, and then releases the lock. The lock is held twice: in a ref
 * that blocks a second press at once, and in state that drives the button's label and spinner.
 */
import { useRef, useState } from 'react';

import { useSumsubLaunch, type SumsubLaunchResult } from '@/features/verification-kit';
import { AppText, Button, useToast } from '@/ui';

import { LabSection, SectionLabel } from './dev-lab-controls';

/**
 * Not each kind of result carries a status, so the kind stands in for it: { kind: 'pending',
 * status: 'pending' } gives "pending" from its status.
 */
const resultStatus = (result: SumsubLaunchResult) =>
  'status' in result ? result.status : result.kind;

/** Opens the vendor's KYB level-2 verification whatever the business's current status. */
export function SumsubLaunchSection() {
  const toast = useToast();
  const { start } = useSumsubLaunch({ kind: 'kyb', targetLevel: 2, locale: 'en' });
  const [launching, setLaunching] = useState(false);
  // The flag in state lags a render behind a second quick press.
  const inFlight = useRef(false);

  const launch = async () => {
    if (inFlight.current) return;
    // Set before the first await, so a second press handled before the next render already finds
    // it true and returns.
    inFlight.current = true;
    setLaunching(true);
    try {
      const result = await start();
      if (result.kind === 'failed') {
        toast.error('Sumsub launch failed', {
          layout: 'detailed',
          description: `${result.errorKind}: ${result.errorMessage}`,
        });
      } else {
        toast.success(`Sumsub finished: ${result.kind}`, {
          layout: 'detailed',
          description: `status=${resultStatus(result)}`,
        });
      }
    } finally {
      // In finally, so the button becomes usable again however start ends; otherwise the ref would
      // block each later press until the section is mounted anew.
      inFlight.current = false;
      setLaunching(false);
    }
  };

  return (
    <LabSection>
      <SectionLabel>SUMSUB SDK</SectionLabel>
      <AppText variant="sm" color="text-secondary">
        Force-launch the native Sumsub SDK regardless of current KYB status. Useful when the test
        user is already verified and `/business/kyb` shows no CTA.
      </AppText>
      <Button
        label={launching ? 'Launching Sumsub…' : 'Force launch Sumsub (KYB L2)'}
        loading={launching}
        onPress={() => void launch()}
        testID="dev-lab-sumsub-launch"
      />
      <AppText variant="xs" color="text-tertiary">
        Needs a development build that carries the vendor module; the stock preview client fails.
        The token comes from /organization/user/sumsum/token, where the development gateway answers
        with a sandbox token.
      </AppText>
    </LabSection>
  );
}
