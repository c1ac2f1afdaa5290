const TUNING = require('./tuning');

// The values the figures in docs/architecture.md were measured with: a change is measured again
// and changes this table.
const SHIPPED = {
  AHEAD_LINE: { files: 5, bytes: 50_000 },
  SMALL_GROUP_BYTES: 3_000,
  AHEAD_BEFORE_LAST: 3,
  ARRIVAL_POLL_MS: 50,
  IDLE_TIMEOUT_MS: 1_000,
  IDLE_FALLBACK_MS: 50,
  START_SLICE_MS: 8,
  START_GAP_MS: 16,
};

it.each(Object.entries(SHIPPED))('ships %s as %j', (name, value) => {
  expect(TUNING[name]).toEqual(value);
});

it('names every tuning value in that table', () => {
  expect(Object.keys(TUNING).sort()).toEqual(Object.keys(SHIPPED).sort());
});
