// The values that shape how the split pages load, in one place; `tuning.test.js` pins them, so
// a change is a change of its test and of the figures in docs/architecture.md.
module.exports = {
  // What a page loads ahead at once: one file at a time pays a round trip per file. A press
  // holds the lanes back but lets what is on its way come, so its own files share the line with
  // those: about a quarter second's download at 1.6 Mbit/s (gzip, as sent) beyond the first file,
  // which still fills a 150 ms round trip, in five files, which leave one of the six connections
  // a browser opens to a host for what the page asks for itself. At 100 KB, Bill Pay pressed
  // 25 ms after the balance drew in 426-430 ms in two runs of four (the plain export 362-368);
  // at 50 KB in 378 against 365, the other journeys as they were.
  AHEAD_LINE: { files: 5, bytes: 50_000 },
  // A group this small (gzip) is copied into each chunk that needs it: raised from 1.4 KB to
  // 3 KB, a Card press 25 ms after the balance drew in 489 ms against 569.
  SMALL_GROUP_BYTES: 3_000,
  // The landing asks for its next press's code once all but this many of its own scripts have
  // come: the last few come within a round trip of each other, and asked for once they had all
  // come, the press's code spent that round trip on its way while the line stood idle; Continue
  // pressed as soon as it worked waited for it, and the landing was usable no sooner.
  AHEAD_BEFORE_LAST: 3,
  // How often a home's loading-ahead worker looks in the cache for the page's own files.
  ARRIVAL_POLL_MS: 50,
  // A press holds loading ahead back until the page is idle after it, or this long at most;
  // where the page has no idle callbacks, this long.
  IDLE_TIMEOUT_MS: 1_000,
  IDLE_FALLBACK_MS: 50,
  // The modules loaded ahead start a few milliseconds at a time, in idle time; where the page
  // has no idle callbacks, a slice a task this far apart.
  START_SLICE_MS: 8,
  START_GAP_MS: 16,
};
