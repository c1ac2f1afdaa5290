// The loading-ahead worker's own content security policy. A page's policy, written in a <meta>
// tag, does not reach a worker: the worker runs under the policy its own script's response
// carries, or none. It only fetches files of the page's origin, so that is all it may reach.
// The project's hosts send it with the worker's file, and so must any host of the export: by the
// file that answers, since one file answers several addresses (`…js/`, `…js%2f`).
const { basename } = require('node:path');

const WORKER_NAME = '__load-shared-worker';
const WORKER_FILE = new RegExp(`^${WORKER_NAME}-[0-9a-f]+\\.js$`);
const WORKER_POLICY = "default-src 'none'; connect-src 'self'";

/** The headers a host sends beside `file`, the file that answers: the worker's policy, for it. */
const policyHeadersFor = (file) =>
  WORKER_FILE.test(basename(file)) ? { 'content-security-policy': WORKER_POLICY } : {};

module.exports = { WORKER_NAME, WORKER_POLICY, policyHeadersFor };
