// Failures of a write the client cannot call done or not done: the request went out and no
// readable answer came back (a timeout, a connection lost after sending, a server fault, a
// success it cannot read).
const unknownOutcomes = new WeakSet<object>();

export function markOutcomeUnknown<E extends Error>(error: E): E {
  unknownOutcomes.add(error);
  return error;
}

/**
 * The write may or may not have happened: the user must look before trying again. Reads, and
 * writes that surely never left (offline before sending, refused connection, cancelled), never
 * count.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unknownOutcomes.has(error);
}
