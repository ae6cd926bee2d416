// A stand-in session for the character rules: party order, analytics, sounds and popup clearing under test control.
import { afterEach, beforeEach } from 'vitest';
import { setSoundPlayer } from '../../src/helpers/sound-hook';
import { setCharacterContext } from '../../src/models/character-context';
import { Unit } from '../../src/models/unit';

export interface TestSession {
  party: string[];
  sounds: string[];
  events: [string, Readonly<Record<string, string | number>> | undefined][];
  /** Popup clearings scheduled and not yet run, with their delays. */
  pendingClears: { ms: number; run: () => void }[];
  runClears(): void;
}

/** Installs a fresh stand-in before each test of the file and detaches it after. */
export function installTestSession(): TestSession {
  const session: TestSession = {
    party: [],
    sounds: [],
    events: [],
    pendingClears: [],
    runClears() {
      for (const clear of session.pendingClears.splice(0)) clear.run();
    },
  };
  const timer = Unit.timer;
  beforeEach(() => {
    session.party = [];
    session.sounds = [];
    session.events = [];
    session.pendingClears = [];
    setCharacterContext({
      partyPosition: (uuid) => session.party.indexOf(uuid),
      logEvent: (name, parameters) => session.events.push([name, parameters]),
    });
    setSoundPlayer((name) => session.sounds.push(name));
    Unit.timer = { animationTime: () => 750, schedule: (ms, run) => session.pendingClears.push({ ms, run }) };
  });
  afterEach(() => {
    setCharacterContext(null);
    setSoundPlayer(null);
    Unit.timer = timer;
  });
  return session;
}
