// What is known of an enemy: its portrait, how many the party has killed, its current stats and what it inflicts.
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../controllers/game-controller';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { Enemy } from '../../../models/enemy';
import { Enums } from '../../../models/enums-display';
import { Stat } from '../../../models/enums';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { charSize } from '../../components/helpers/character-elements';
import { showSceneDialog } from '../scene-dialogs';
import { ListTileNumber } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';

/** Energy is left out: enemies do not spend it. */
const shownStats = [Stat.attack, Stat.defense, Stat.spellPower, Stat.resistance, Stat.speed, Stat.hp] as const;

/**
 * Shared by the portrait box and the stat box; the portrait box spreads it first and then adds its
 * own layout.
 */
const card = { margin: 4, padding: '8px 0', borderRadius: 12, backgroundColor: Palette.secondaryBg } as const;

export interface EnemyDialogProps {
  gameController: GameController;
  enemy: Enemy;
}

/**
 * The kill count and the new game plus level come from the controller, and the base stats and
 * afflictions from the enemy. All are read during render, so nothing is copied into local state
 * that could go stale.
 */
export const EnemyDialog = observer(function EnemyDialog({ gameController, enemy }: EnemyDialogProps) {
  const ctx = useStyleContext();
  const size = charSize(ctx.screen);
  // Translated once and used both in the title bar and below the portrait. As the name is there as
  // text, the picture has an empty alt and is hidden from screen readers.
  const name = translate(enemy.name);
  // An enemy without a bestiary entry has not been killed yet and shows 0.
  const killed = gameController.bestiary.get(enemy.id) ?? 0;
  return (
    <div data-enemy-dialog={enemy.id} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBarWithText title={name} />
      <div style={{ overflowY: 'auto', flexGrow: 1 }}>
        <div style={{ ...card, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 8 }} />
          <img src={enemy.getPortrait()} alt="" aria-hidden width={size} height={size} style={{ borderRadius: 6 }} />
          <div style={{ ...Themes.title(ctx), textAlign: 'center' }}>{name}</div>
          <div style={{ ...Themes.body(ctx), textAlign: 'center' }}>{translateWithParams('Killed: @killed', { killed })}</div>
        </div>
        <div style={card} data-enemy-stats="">
          {shownStats.map((stat) => {
            // How afflictions change this stat, as a factor where 1 means unchanged. It picks the
            // colour only; the number comes from calcStat, which is also given the new game plus
            // level.
            const modifier = enemy.getStatModifierAffliction(stat);
            // A factor of 0.9 gives red and 1.2 gives green. At exactly 1 the colour stays
            // undefined and the prop is left out below, so the tile uses its default. The
            // inflicted statuses further down get no colour either, and an enemy without
            // applyStatus adds no rows there.
            const color = modifier === 1 ? undefined : modifier < 1 ? Palette.red : Palette.green;
            return (
              <ListTileNumber
                key={stat}
                label={Enums.statName(stat)}
                value={enemy.calcStat(stat, gameController.ngPlus)}
                colorBySign={false}
                showPlus={false}
                {...(color ? { color } : {})}
              />
            );
          })}
          {[...(enemy.applyStatus ?? [])].map(([affliction, chance]) => (
            <ListTileNumber
              key={`apply-${affliction}`}
              label={Enums.afflictionApplyName(affliction)}
              value={chance}
              colorBySign={false}
              showPlus={false}
              fraction
            />
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * The scroll area lies below the title bar, so in this fixed-size box a long list of stats and
 * statuses scrolls while the enemy's name stays in view.
 */
export function showEnemyDialog(gameController: GameController, enemy: Enemy): Promise<unknown> {
  return showSceneDialog(<EnemyDialog gameController={gameController} enemy={enemy} />, {
    width: 480,
    height: 640,
    name: 'enemy',
  });
}
