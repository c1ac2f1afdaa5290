function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A gateway may wrap the answer in a second envelope; it is opened only when its code is 0. */
export function unwrapInnerGatewayPayload(value: unknown): unknown {
  if (!isRecord(value) || !isRecord(value.data)) return value;
  const { code } = value;
  return code === undefined || code === 0 || code === '0' ? value.data : value;
}

export const unwrapReferralInfoPayload = unwrapInnerGatewayPayload;
