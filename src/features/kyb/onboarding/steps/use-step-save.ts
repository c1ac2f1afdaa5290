import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import { kybOnboardingEn } from '../kyb-onboarding-en';
import { useSaveOrgMetadataMutation } from '../onboarding-queries';
import type { OrgMetadata } from '../org-metadata';

/**
 * Saves one step's own fields and hands them on; a failure keeps the step as it was and shows
 * `failureText`. The country and verification-type steps name the country check, which their
 * answers depend on; the others only say that the answer was not saved.
 */
export function useStepSave(
  onComplete: (fields: Partial<OrgMetadata>) => void,
  failureText: string = kybOnboardingEn.common.saveFailed,
) {
  const mutation = useSaveOrgMetadataMutation();
  const toast = useToast();
  const write = useGuardedWrite<boolean>();
  const save = async (fields: Partial<OrgMetadata>) => {
    const saved = await write.run(async () => {
      try {
        await mutation.mutateAsync(fields);
        return true;
      } catch {
        toast.error(failureText);
        return false;
      }
    });
    if (saved) onComplete(fields);
  };
  return { save, saving: write.busy };
}
