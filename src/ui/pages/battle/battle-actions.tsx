// What the battle screen's taps and keys do: aiming, the two-tap area attacks, the pickers and the fast skills.
// Every action of the acting member goes through `act`, so a double tap or a key held down never acts twice.
import { reaction, runInAction } from 'mobx';
import type { GameController } from '../../../controllers/game-controller';
import { Skills } from '../../../data/skills';
import { refresh } from '../../../helpers/refresh';
import { translate } from '../../../helpers/messages';
import { Utils } from '../../../helpers/utils';
import type { Character } from '../../../models/character';
import { Effect, SpellType } from '../../../models/enums';
import type { Skill } from '../../../models/skill';
import { showPicker } from '../../dialogs/scene-dialogs';
import { showEnemyDialog } from '../../dialogs/combat/enemy-dialog';
import { SelectConsumableDialog } from '../../dialogs/combat/select-consumable-dialog';
import { SelectSpellDialog } from '../../dialogs/combat/select-spell-dialog';
import { fightStarted } from './battle-result';
import type { AimView, BattleView } from './battle-view';
import { showCharacterDialog } from '../../components/party/character-dialogs';

const IDLE = -2;

export const aimsAtEnemies = (skill: Skill | null): boolean =>
  skill !== null && (skill.type === SpellType.physical || skill.type === SpellType.magicAttack);

export class BattleActions {
  /** Set once the acting member has acted, until the turn order moves on. */
  private acted = false;
  private readonly stopWatching: () => void;

  constructor(
    readonly battle: BattleView,
    readonly cast: AimView,
    readonly game: GameController,
    private readonly onFled: () => void,
  ) {
    // any move of the turn order (a new turn, a new fight) frees the actions again
    this.stopWatching = reaction(
      () => this.battle.turnOrder.slice(),
      () => {
        this.acted = false;
      },
      { equals: (a, b) => a === b },
    );
  }

  dispose(): void {
    this.stopWatching();
  }

  /** The action buttons are live: a member's turn of a fight whose first turn has begun. */
  controlsEnabled(): boolean {
    return fightStarted.get() && !this.battle.combatOver && this.battle.isYourTurn();
  }

  /** Whether the acting member may act now: a member's turn that has not been used yet. */
  canAct(): boolean {
    return !this.acted && this.controlsEnabled() && this.battle.getYourCharacterTurn() !== null;
  }

  /**
   * Runs an action of the acting member. The turn may pass at once or after a delay (a poisoned member
   * first takes its damage); until it passes, further actions are refused. A refused action (not enough
   * energy, a skill still cooling down) leaves the aim as it was, so the member may still act.
   */
  private act(run: () => void): void {
    if (!this.canAct()) return;
    const before = this.battle.turnOrder.slice();
    const member = this.battle.getYourCharacterTurn();
    run();
    const moved = this.battle.turnOrder.length !== before.length || this.battle.turnOrder.some((u, i) => u !== before[i]);
    if (moved || this.battle.combatOver) return;
    const aimCleared = this.cast.selectedSkill === null && this.cast.enemyIndex === IDLE && this.cast.allyIndex === IDLE;
    if (aimCleared && member !== null) this.acted = true;
  }

  isSelectedAction(): boolean {
    return this.cast.enemyIndex >= -1 || this.cast.allyIndex >= -1;
  }

  yourCharacterTurnIndex(): number {
    const member = this.battle.getYourCharacterTurn();
    if (!member) return -1;
    return this.game.party.members.indexOf(member.uuid);
  }

  onTapEnemy(index: number): void {
    const enemy = this.battle.enemies[index];
    if (!enemy) return;
    if (this.cast.enemyIndex === IDLE) {
      void showEnemyDialog(this.game, enemy);
      return;
    }
    if (!this.canAct()) return;
    const skill = this.cast.selectedSkill;
    if (skill === null || skill.targets !== 1) {
      if (this.cast.enemyIndex >= 0 && this.cast.enemyIndex === index) this.act(() => this.battle.attack(enemy));
      else this.cast.setEnemySelection(index, enemy, this.battle.enemies);
      return;
    }
    this.cast.setEnemySelection(index, enemy, this.battle.enemies);
    this.act(() => this.battle.attack(enemy));
  }

  /** A pointer over an enemy while an attack is aimed previews what one click would hit. */
  hoverEnemy(index: number, entering: boolean): void {
    if (!entering) {
      if (this.cast.selectedEnemies.length > 0) runInAction(() => (this.cast.selectedEnemies = []));
      return;
    }
    const enemy = this.battle.enemies[index];
    if (!enemy || this.cast.enemyIndex < -1 || !aimsAtEnemies(this.cast.selectedSkill) || !this.canAct()) return;
    this.cast.setEnemySelection(index, enemy, this.battle.enemies);
  }

  onTapAlly(index: number): void {
    const member = this.game.getPartyMembers()[index];
    if (!member) return;
    if (this.cast.allyIndex === IDLE) {
      if (this.game.inCombat) {
        runInAction(() => (this.game.selectedCharacter = member));
        void showCharacterDialog(member);
      } else if (this.game.selectedCharacter?.uuid !== member.uuid) {
        runInAction(() => (this.game.selectedCharacter = member));
      } else {
        void showCharacterDialog(member);
      }
      return;
    }
    if (!this.canAct()) return;
    const skill = this.cast.selectedSkill;
    if (skill === null || skill.targets !== 1) {
      if (this.cast.allyIndex >= 0 && this.cast.allyIndex === index) this.performCast(index, member);
      else this.cast.setAllySelection(index, member, this.yourCharacterTurnIndex(), true);
      return;
    }
    this.cast.setAllySelection(index, member, this.yourCharacterTurnIndex(), false);
    this.performCast(index, member);
  }

  performCast(index: number, member: Character): void {
    if (this.game.inCombat) {
      this.act(() => this.battle.cast(member, index));
      return;
    }
    const caster = this.game.selectedCharacter;
    if (caster) this.cast.cast(caster, member);
  }

  fightOrSkillAction(): void {
    if (this.canAct()) this.battle.fightOrSkillAction();
  }

  defend(): void {
    this.act(() => this.battle.defend());
  }

  flee(): void {
    if (!this.canAct()) return;
    let escaped = false;
    this.act(() => {
      escaped = this.battle.flee();
    });
    if (escaped) {
      this.onFled();
      void Utils.showInfoDialog(translate('Escaped!'), translate('You escaped from the enemy'));
    } else {
      void Utils.showInfoDialog(translate("Couldn't run way"), translate('You lose the turn'));
    }
  }

  setSkill(skill: Skill): void {
    if (!this.canAct()) return;
    if (skill.type === SpellType.defensive || [Effect.heal, Effect.cure, Effect.boost].includes(skill.effect)) {
      runInAction(() => (this.cast.showDefensiveTip = true));
    } else if (skill.targets >= 2) {
      runInAction(() => (this.cast.showMultiTargetTip = true));
    }
    this.battle.setSkill(skill);
  }

  /** A fast-skill tap chooses without the tutorial tips. */
  setFastSkill(skill: Skill): void {
    if (this.canAct()) this.battle.setSkill(skill);
  }

  showSkills(index = -1): void {
    const member = this.battle.getYourCharacterTurn();
    if (!member || !this.canAct()) return;
    void showPicker<Skill>(
      (close) => <SelectSpellDialog character={member} outOfCombat={false} onSelected={(skill) => close(skill)} />,
      { name: 'skill-picker' },
    ).then((skill) => {
      if (!skill) return;
      if (index < 0) {
        // the turn may have passed while the picker was open
        if (this.battle.getYourCharacterTurn() === member) this.setSkill(skill);
        return;
      }
      runInAction(() => member.setFastSkill(index, skill.id));
      refresh(this.game.characters);
    });
  }

  showConsumables(): void {
    const member = this.battle.getYourCharacterTurn();
    if (!member || !this.canAct()) return;
    if (this.game.getConsumables().length === 0) {
      void Utils.showInfoDialog(translate('Error'), translate('There are no available consumables'));
      return;
    }
    void showPicker<[unknown, unknown]>(
      (close) => <SelectConsumableDialog gameController={this.game} character={member} onSelected={(row, item) => close([row, item])} />,
      { name: 'consumable-picker' },
    ).then((choice) => {
      if (!choice || this.battle.getYourCharacterTurn() !== member) return;
      const [row, item] = choice as [Parameters<BattleView['useConsumable']>[1], Parameters<BattleView['useConsumable']>[0]];
      this.act(() => this.battle.useConsumable(item, row));
    });
  }

  selectIndex(index: number): void {
    const skill = this.cast.selectedSkill;
    if (skill === null) return;
    if (aimsAtEnemies(skill)) {
      if (index < this.battle.enemies.length) this.onTapEnemy(index);
    } else if (index < this.game.getPartyMembers().length) {
      this.onTapAlly(index);
    }
  }

  fastSkillOf(member: Character | null, index: number): Skill | null {
    const id = member?.fastSkills[index];
    return id === undefined ? null : (Skills.getSkillById(id) ?? null);
  }

  selectFastSkill(index: number): void {
    const member = this.battle.getYourCharacterTurn();
    if (!member) return;
    const skill = this.fastSkillOf(member, index);
    if (skill) this.setSkill(skill);
    else this.showSkills(index);
  }

  toggleFastSkills(): void {
    this.battle.setFastSkillsExpanded(!this.battle.fastSkillsExpanded);
  }
}
