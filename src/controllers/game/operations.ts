// The session's operations the first screen never calls, with the catalogs and texts they bring: one file,
// fetched once home is up and before any later screen or controller arrives.
export * as achievements from './achievements';
export * as bag from './inventory';
export * as party from './party';
export * as quests from './quest-progress';
export * as rewards from './rewards';
