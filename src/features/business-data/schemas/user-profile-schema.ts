import { z } from 'zod';

import {
  lenientFlag,
  lenientNumber,
  lenientRecord,
  lenientText,
  optionalLenientFlag,
  optionalLenientText,
} from '@/core/utils';

// Every field reads leniently: one mistyped field shows as missing, never fails the profile.
export const businessUserProfileSchema = z.lazy(() =>
  z.looseObject({
    user_id: lenientText,
    email: lenientText,
    nickname: lenientText,
    avatar: optionalLenientText,
    google_2fa_is_bound: lenientFlag,
    login_preference: optionalLenientText,
    google_password_is_set: optionalLenientFlag,
    organization: lenientRecord({
      id: lenientText,
      org_name: lenientText,
      uid: lenientText,
      logo: optionalLenientText,
      created_at: lenientNumber,
      admin_user_id: lenientText,
    }),
  }),
);
