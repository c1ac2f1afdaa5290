import { createHandOffSlot } from './hand-off-slot';

/** A six-digit e-mail login code collected on its own screen, for the password step to use. */
export interface PendingLoginCode {
  email: string;
  code: string;
}

const slot = createHandOffSlot<PendingLoginCode>();

export function setPendingLoginCode({ email, code }: PendingLoginCode): void {
  slot.set({ email: email.trim(), code: code.trim() });
}

export const peekPendingLoginCode = () => slot.peek();
export const consumePendingLoginCode = () => slot.consume();
export const clearPendingLoginCode = () => slot.clear();
