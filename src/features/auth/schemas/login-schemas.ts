/*
 * Form schemas for the login steps, built from shared e-mail rules and one password length rule so
 * that the forms reusing them cannot drift apart.
 */
import { z } from 'zod';

import { i18n } from '@/core/i18n';
import { maxUtf16Length, minUtf16Length } from '@/core/utils/text-length';

import { emailField, trimmedEmailField } from './email-rule';

/**
 * Each message is a function, so the text is looked up when the check fails, in the language
 * active then. Nothing but length, 6 to 64 units, is judged here.
 */
const loginPasswordField = z
  .string()
  .check(
    minUtf16Length(6, { error: () => i18n.t('auth.form_rules.password_min_6') }),
    maxUtf16Length(64, { error: () => i18n.t('auth.form_rules.password_max_64') }),
  );

// The landing judges its address without zod (`emailAddressProblem`); this is the same rule as a form schema.
export const loginLandingSchema = z.object({ email: trimmedEmailField });
export type LoginLandingForm = z.infer<typeof loginLandingSchema>;

export const loginPasswordSchema = z.object({ password: loginPasswordField });
export type LoginPasswordForm = z.infer<typeof loginPasswordSchema>;

export const loginSchema = z.object({ email: emailField, password: loginPasswordField });

export const forgotPasswordSchema = z.object({ email: emailField });
export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;
