import { z } from 'zod';

import { lenientFlag, lenientText, optionalLenientText, recordOrEmpty } from '@/core/utils';

// Every field reads leniently: one mistyped field shows as missing, never fails the profile.
export const personalUserProfileSchema = z.lazy(() =>
  z.looseObject({
    user_id: lenientText,
    uid: lenientText,
    email: lenientText,
    // Missing stays missing: the username stands in for it.
    nickname: optionalLenientText,
    username: lenientText,
    avatar: optionalLenientText,
    google_2fa_is_bound: lenientFlag,
    login_preference: lenientText,
    language: lenientText,
  }),
);

/** The export's receipt; an answer without one still means the e-mail is on its way. */
export const personalBillDownloadResultSchema = z.lazy(() =>
  z.preprocess(recordOrEmpty, z.looseObject({ statement_id: lenientText })),
);
