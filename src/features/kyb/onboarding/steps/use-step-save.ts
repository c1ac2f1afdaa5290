import { useToast } from '@/ui';

import { kybOnboardingEn } from '../kyb-onboarding-en';
import { useSaveOrgMetadataMutation } from '../onboarding-queries';
import type { OrgMetadata } from '../org-metadata';

/** Saves one step's own fields and hands them on; a failure keeps the step as it was. */
export function useStepSave(onComplete: (fields: Partial<OrgMetadata>) => void) {
  const mutation = useSaveOrgMetadataMutation();
  const toast = useToast();
  const save = async (fields: Partial<OrgMetadata>) => {
    try {
      await mutation.mutateAsync(fields);
    } catch {
      toast.error(kybOnboardingEn.country.checkFailed);
      return;
    }
    onComplete(fields);
  };
  return { save, saving: mutation.isPending };
}
