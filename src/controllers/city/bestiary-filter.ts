// The bestiary's list: the defeated enemies the catalog knows, narrowed by type and by affliction.
import { action, makeObservable, observable } from 'mobx';
import { Enemies } from '../../data/enemies';
import type { Enemy } from '../../models/enemy';
import { Affliction, type EnemyType } from '../../models/enums';
import type { GameController } from '../game-controller';

/** The afflictions in their enum order. */
export const AFFLICTIONS: readonly Affliction[] = Object.values(Affliction).filter((v): v is Affliction => typeof v === 'number');

/** The recorded enemies in ascending id order; ids the catalog does not know are left out. */
export function recordedEnemies(game: GameController): Enemy[] {
  return [...game.bestiary.keys()]
    .sort((a, b) => a - b)
    .map((id) => Enemies.getById(id))
    .filter((e): e is Enemy => e !== undefined);
}

/** Each type of the listed enemies once, in the order of its first enemy. */
export function enemyTypes(enemies: readonly Enemy[]): EnemyType[] {
  const types: EnemyType[] = [];
  for (const e of enemies) if (!types.includes(e.type)) types.push(e.type);
  return types;
}

export class BestiaryFilter {
  /** null: all types. */
  type: EnemyType | null = null;
  /** null: all afflictions. */
  affliction: Affliction | null = null;

  constructor() {
    makeObservable(this, { type: observable, affliction: observable, setType: action, setAffliction: action });
  }

  setType(type: EnemyType | null): void {
    this.type = type;
  }

  setAffliction(affliction: Affliction | null): void {
    this.affliction = affliction;
  }

  /** The enemies passing both filters; one that inflicts nothing never passes an affliction filter. */
  apply(enemies: readonly Enemy[]): Enemy[] {
    const { type, affliction } = this;
    return enemies.filter(
      (e) => (type === null || e.type === type) && (affliction === null || (e.applyStatus?.has(affliction) ?? false)),
    );
  }
}
