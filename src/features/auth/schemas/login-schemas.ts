import { z } from 'zod';

import { emailField } from './email-rule';

const loginPasswordField = z.string().min(6, '密码至少 6 位').max(64, '密码不超过 64 位');

export const loginPasswordSchema = z.object({ password: loginPasswordField });
export type LoginPasswordForm = z.infer<typeof loginPasswordSchema>;

export const loginSchema = z.object({ email: emailField, password: loginPasswordField });

export const forgotPasswordSchema = z.object({ email: emailField });
export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;
