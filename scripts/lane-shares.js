// What each lane of `npm test` may take of the machine. The lanes run side by side, and each
// runner sizes itself to the whole machine by default (jest a worker per core but one, the
// bundler as many, Playwright half the cores), so together they asked for about three times the
// cores, and a unit test's wait outlasted its limit on a busy machine. Typecheck and lint take
// about one core; the unit tests and the bundling share the rest while they overlap, and the
// end-to-end tests, which start once the bundling is done, take half the cores as before.
const { availableParallelism } = require('node:os');

/** Workers for jest, the bundler (web and phones) and Playwright on a machine of `cores`. */
function laneShares(cores = availableParallelism()) {
  const jest = Math.max(2, Math.floor((cores - 1) / 2));
  return {
    jest,
    bundler: Math.max(2, cores - 1 - jest),
    e2e: Math.max(4, Math.floor(cores / 2)),
  };
}

/** The bundler's own `--max-workers` flag when `npm test` set a share for it, else nothing. */
function bundlerWorkerArgs(env = process.env) {
  const workers = Number(env.BUNDLER_MAX_WORKERS);
  return Number.isInteger(workers) && workers > 0 ? ['--max-workers', String(workers)] : [];
}

module.exports = { bundlerWorkerArgs, laneShares };
