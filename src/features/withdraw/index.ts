// List answers
export { normalizeListEnvelope } from './api/list-envelope';
export type { ListEnvelope } from './api/list-envelope';
