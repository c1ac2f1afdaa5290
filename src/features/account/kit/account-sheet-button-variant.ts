import { resolveAccountPrimaryButtonVariant } from '@/ui';

/** The main button of an account sheet or page: "inverse" for business (or none), "primary" for personal. */
export const resolveAccountSheetButtonVariant = resolveAccountPrimaryButtonVariant;
