import { resetWriteIntents } from '@/core/query/write-intents';

// The write intents live above every screen a test draws: each test starts with none in flight
// and none in doubt, whatever the one before it left.
beforeEach(() => {
  resetWriteIntents();
});
