// What the character rules read of the session: the party order and the analytics log.

export interface CharacterContext {
  /** Index of the uuid among the party members, -1 outside the party. */
  partyPosition(uuid: string): number;
  /** Sends a named analytics event. */
  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): void;
}

const detached: CharacterContext = {
  partyPosition: () => -1,
  logEvent: () => {},
};

let current: CharacterContext = detached;

/** The session in force; outside a session every character stands outside the party. */
export function characterContext(): CharacterContext {
  return current;
}

/** The session controller installs itself at start-up; tests install stand-ins; none detaches. */
export function setCharacterContext(context: Partial<CharacterContext> | null): void {
  current = context === null ? detached : { ...detached, ...context };
}
