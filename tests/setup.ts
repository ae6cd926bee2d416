// shared set-up for the unit tests
import { beforeAll } from 'vitest';
import { loadOperations } from '../src/controllers/game/operations-loader';

// the game's screens and controllers arrive after the session's later operations; tests start with them in
// (fetched once the test file's own modules and mocks are in place)
beforeAll(async () => {
  await loadOperations();
});
