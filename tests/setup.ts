// shared set-up for the unit tests
import { beforeAll } from 'vitest';
import { loadOperations } from '../src/controllers/game/operations-loader';
import { memoryPlatform } from '../src/platform/memory-platform';
import { installPlatform } from '../src/platform/platform';

// every test starts on services in memory; a test needing others installs its own
installPlatform(memoryPlatform());

// the game's screens and controllers arrive after the session's later operations; tests start with them in
// (fetched once the test file's own modules and mocks are in place)
beforeAll(async () => {
  await loadOperations();
});
