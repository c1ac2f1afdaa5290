import type { z } from 'zod';

import { personalReferralInfoSchema } from '@/features/personal';

export const referralInfoSchema = personalReferralInfoSchema;

export type ReferralInfo = z.infer<typeof referralInfoSchema>;
