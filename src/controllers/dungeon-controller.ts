// The controller of exploration: the floor in play, the party's steps on it and what its cells hold.
// Fields and small accessors live here; the operations live in src/controllers/dungeon/.
import { action, createAtom, makeObservable, observable, observableRef } from 'mobx';
import { clock } from '../helpers/clock';
import { Locator } from '../helpers/locator';
import { nav } from '../helpers/navigation';
import { Pulse } from '../helpers/pulse';
import { Random, type RandomSource } from '../helpers/random';
import { Depth } from '../models/depth';
import { Dungeon } from '../models/dungeon';
import type { Affliction, AltarInteraction, TileType, TrapState } from '../models/enums';
import { type FloorRandom, gameFloorRandom } from '../models/floor/floor-context';
import type { InventoryRow } from '../models/inventory-row';
import type { Character } from '../models/character';
import type { Tile } from '../models/tile';
import * as altars from './dungeon/altars-and-people';
import * as discovery from './dungeon/discovery';
import * as entry from './dungeon/entry';
import * as loot from './dungeon/loot';
import * as movement from './dungeon/movement';
import { HeldSaves } from './dungeon/step-saves';
import * as traps from './dungeon/traps';
import { GameController } from './game-controller';

/** The map viewer's pan and zoom. */
export interface MapTransform {
  scale: number;
  x: number;
  y: number;
}

/** The floor before any depth is entered: no cells, on a blank depth. */
export const blankFloor = (): Dungeon => new Dungeon(0, 0, new Depth(0, '', 0, 0, [], [], []));

export class DungeonController {
  transformationController: MapTransform = { scale: 1, x: 0, y: 0 };
  readonly gameController = Locator.find(GameController);
  dungeon: Dungeon = blankFloor();
  /** Set false then true at each cell that needs a dialog, so every watcher hears each one. */
  readonly pendingTileActions = new Pulse<boolean>(false);
  /** A character that has just gained a level, then at once "" again. */
  readonly levelUpUuids = new Pulse<string>('');
  /** The cell the map should centre on, set (0, 0) first when the map must move even without a step. */
  readonly centerTargets = new Pulse<readonly [number, number]>([0, 0]);
  /** Heard at each step: a step tells only the watchers of the party's place, not those of the rest of the party. */
  readonly partySteps = createAtom('party steps');
  altarInteraction: AltarInteraction | null = null;
  /** A new unseeded generator for each perception, disarm, teleport and shuffle draw. */
  fresh: () => RandomSource = () => Random.combat();
  /** Where new floors draw from. */
  floorRandom: () => FloorRandom = gameFloorRandom;
  /** The dungeon screen is on top, so a step is followed by its centring, exploring and saving. */
  screenShowing: () => boolean = () => nav.currentName === '/dungeon';
  /** Calls back once the frame showing the latest change is drawn; the screen gives the browser's own. */
  afterFrame: (run: () => void) => void = (run) => clock.schedule(0, run);
  /** The saves of steps, written after the frame that shows each step. */
  readonly stepSaves = new HeldSaves(
    () => this.gameController.saveGame(),
    (run) => this.afterFrame(run),
  );

  constructor() {
    // any other save writes the steps' saves first, so saves land in the order they were asked for
    this.gameController.beforeSave = () => this.stepSaves.flush();
    makeObservable<DungeonController, 'setAltarInteraction'>(this, {
      dungeon: observableRef,
      altarInteraction: observable,
      setAltarInteraction: action,
    });
  }

  /** The single entry into a dungeon: resumes the floor in progress, or builds one of the given depth. */
  static async initialize(options: { depth?: Depth | null } = {}): Promise<void> {
    const controller = Locator.findOrPut(DungeonController, () => new DungeonController());
    controller.init(options.depth ?? null);
    controller._enterDungeon();
  }

  get pendingTileAction(): boolean {
    return this.pendingTileActions.value;
  }

  get levelUpUuid(): string {
    return this.levelUpUuids.value;
  }

  get centerTarget(): readonly [number, number] {
    return this.centerTargets.value;
  }

  get x(): number {
    this.partySteps.reportObserved();
    return this.gameController.party.x;
  }

  get y(): number {
    this.partySteps.reportObserved();
    return this.gameController.party.y;
  }

  /** The cell at column x, row y; outside the grid is an error. */
  getTile(x: number, y: number): Tile {
    const tile = this.dungeon.map[y]?.[x];
    if (!tile) throw new RangeError(`no cell at (${x}, ${y}) on a ${this.dungeon.width} × ${this.dungeon.height} floor`);
    return tile;
  }

  getCurrentTile(): Tile {
    return this.getTile(this.x, this.y);
  }

  private setAltarInteraction(interaction: AltarInteraction | null): void {
    this.altarInteraction = interaction;
  }

  /** Tells the screen reader, 600 ms later. */
  _showSemantics(text: string): void {
    clock.schedule(entry.SEMANTICS_DELAY_MS, () => this.gameController.showAccessibilityMessage(text));
  }

  // Entering a depth.
  init(depth: Depth | null): void { entry.init(this, depth); }
  _loadDungeon(): void { entry._loadDungeon(this); }
  _generateDungeon(depth: Depth): void { entry._generateDungeon(this, depth); }
  _enterDungeon(): void { entry._enterDungeon(this); }

  // Steps.
  moveTo(x: number, y: number): boolean { return movement.moveTo(this, x, y); }
  moveDirectional(dx: number, dy: number): void { movement.moveDirectional(this, dx, dy); }
  top(): void { this.moveDirectional(0, -1); }
  bottom(): void { this.moveDirectional(0, 1); }
  left(): void { this.moveDirectional(-1, 0); }
  right(): void { this.moveDirectional(1, 0); }
  _moveParty(x: number, y: number): boolean { return movement._moveParty(this, x, y); }
  afterMove(x: number, y: number, force: boolean): void { discovery.afterMove(this, x, y, force); }
  centerMapInYourPosition(): void { discovery.centerMapInYourPosition(this); }

  // Exploring and what lies around.
  setExplored(x: number, y: number): void { discovery.setExplored(this, x, y); }
  checkEverythingExplored(): boolean { return discovery.checkEverythingExplored(this); }
  checkSurroundings(x: number, y: number): void { discovery.checkSurroundings(this, x, y); }
  maybeDiscoverPosition(x: number, y: number, perception: number): void { discovery.maybeDiscoverPosition(this, x, y, perception); }
  wallOn(x: number, y: number): boolean { return discovery.wallOn(this, x, y); }
  whatsOnNorth(): string { return discovery.whatsOn(this, this.x, this.y - 1, 'to the North'); }
  whatsOnEast(): string { return discovery.whatsOn(this, this.x + 1, this.y, 'to the East'); }
  whatsOnSouth(): string { return discovery.whatsOn(this, this.x, this.y + 1, 'to the South'); }
  whatsOnWest(): string { return discovery.whatsOn(this, this.x - 1, this.y, 'to the West'); }
  whatsAround(): void { discovery.whatsAround(this); }

  // Traps and chests.
  disarm(options: { chest?: boolean } = {}): void { traps.disarm(this, options.chest ?? false); }
  getDisarmChance(character: Character): number { return traps.getDisarmChance(this, character); }
  disarmTrapXPAmount(): number { return traps.disarmTrapXPAmount(this); }
  disarmTrapXPBonusAmount(): number { return this.gameController.getExtraExperience(this.disarmTrapXPAmount()); }
  setTrapState(x: number, y: number, state: TrapState): void { traps.setTrapState(this, x, y, state); }
  applyTrapState(type: TileType): void { traps.applyTrapState(this, type); }
  applyStatus(character: Character, affliction: Affliction, turns: number): void { character.setAffliction(affliction, turns); }
  takeDamage(character: Character, amount: number): void { traps.takeDamage(this, character, amount); }
  teleportRandom(): void { traps.teleportRandom(this); }
  _dungeonLevel(): number { return this.gameController.party.dungeon?.difficultyLevel ?? 1; }
  getLoot(options: { gold?: boolean; row?: InventoryRow | null } = {}): boolean { return loot.getLoot(this, options.gold ?? false, options.row ?? null); }

  // Altars, people, the Flame and the end of a floor.
  useAltar(interaction: AltarInteraction): void { altars.useAltar(this, interaction, (i) => this.setAltarInteraction(i)); }
  helpNPC(): void { altars.helpNPC(this); }
  flameTurnedOn(): boolean { return altars.flameTurnedOn(this); }
  turnOnTheFlame(): void { altars.turnOnTheFlame(this); }
  setDungeonComplete(): void { altars.setDungeonComplete(this); }
}
