// One enemy of the fight: portrait with its afflictions and damage popup, its hit points, the aim's highlight.
import { mdiGraveStone } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../controllers/game-controller';
import { percentage } from '../../../helpers/format';
import { translate, translateWithParams } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import type { Enemy } from '../../../models/enemy';
import { Enums } from '../../../models/enums-display';
import { ButtonKeyPC } from '../../components/helpers/keyboard';
import { charSize, PortraitStatusIcon, ProgressBar } from '../../components/helpers/character-elements';
import { GameIcon } from '../../components/helpers/game-icon';
import { GameTooltip, StrokeText, selectedDecoration } from '../../components/helpers/text';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { aimsAtEnemies, type BattleActions } from './battle-actions';
import { DamageText } from './damage-text';

/** Red at alpha 100 of 255. */
const AIMED = '#F4433664';

/**
 * Follows a place in the enemy list, not a fixed enemy: the index finds the enemy on each redraw,
 * and the same index goes to the tap and hover handlers. The key hint shows that index plus one,
 * and only while the current choice aims at enemies.
 */
export const EnemyCard = observer(function EnemyCard({ index, actions, game }: { index: number; actions: BattleActions; game: GameController }) {
  const ctx = useStyleContext();
  const { battle, cast } = actions;
  // the list is refreshed after every blow, which redraws the cards
  const enemy: Enemy | undefined = battle.enemies[index];
  // The list may be shorter than the index; such a card draws nothing. The style hook has to stay
  // above this return, since React needs the same hooks on every render.
  if (!enemy) return null;
  const size = charSize(ctx.screen);
  const ng = game.ngPlus;
  // Capped at 1 because hit points may exceed the computed maximum: 24 of 20 would be 1.2 and is
  // drawn as a full bar, while 15 of 20 gives 0.75. The bar and its spoken percentage share this
  // value.
  const fraction = Math.min(1, enemy.hp / enemy.calcHP(ng));
  // Lit for either of two reasons: the aim has selected this enemy, or it is this enemy's turn.
  // The turn counts only while the fight runs, so no card stays lit by it after the end.
  const aimed = cast.selectedEnemies.includes(enemy) || (!battle.combatOver && battle.getEnemyTurn() === enemy);
  // A dead enemy shows no afflictions, and a missing collection counts as empty. Entries with less
  // than one turn left are dropped: with turns of 2 and 0, one badge remains.
  const afflictions = enemy.hp > 0 ? [...(enemy.afflictions ?? [])].filter(([, turns]) => turns >= 1) : [];
  // A quarter of the portrait, so four badges span its width. For a portrait of 80 the badge is 20
  // and its icon 16.
  const badge = size / 4;
  // Hover is limited to the mouse because touch input fires pointer enter and leave as well, and a
  // tap would then count as hovering too. The gravestone needs exactly 0 hit points. The damage
  // amount is compared with null, not tested for truth, because 0 is a miss that must be shown.
  return (
    <div
      data-enemy-card={index}
      data-aimed={aimed || undefined}
      onClick={() => actions.onTapEnemy(index)}
      onPointerEnter={(e) => e.pointerType === 'mouse' && actions.hoverEnemy(index, true)}
      onPointerLeave={(e) => e.pointerType === 'mouse' && actions.hoverEnemy(index, false)}
      style={{
        ...selectedDecoration(aimed ? AIMED : 'transparent'),
        padding: '8px 8px 0',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <ButtonKeyPC keyLabel={String(index + 1)} hideKey={!aimsAtEnemies(cast.selectedSkill)}>
        <div style={{ position: 'relative', width: size, height: size }}>
          <img
            src={enemy.getPortrait()}
            alt={translate(enemy.name)}
            width={size}
            height={size}
            style={{ borderRadius: 6, display: 'block' }}
          />
          {enemy.hp === 0 && (
            <div style={{ position: 'absolute', inset: 0 }}>
              <PortraitStatusIcon icon={mdiGraveStone} label={translate('Dead')} />
            </div>
          )}
          {afflictions.length > 0 && (
            <div style={{ position: 'absolute', top: 0, left: 0, display: 'flex', flexWrap: 'wrap' }}>
              {afflictions.map(([affliction, turns]) => (
                <GameTooltip key={affliction} message={`${Enums.afflictionName(affliction)}: ${Enums.afflictionDescription(affliction)}`}>
                  <span
                    role="img"
                    aria-label={translateWithParams('@affliction (@turns turns)', { affliction: Enums.afflictionName(affliction), turns })}
                    style={{ position: 'relative', width: badge, height: badge, backgroundColor: '#000000BF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                  >
                    <GameIcon path={Enums.statusIcon(affliction)} size={badge * 0.8} color={Enums.statusColor(affliction)} />
                    <span aria-hidden style={{ position: 'absolute', right: 1, bottom: 0 }}>
                      <StrokeText text={String(turns)} style={Themes.small(ctx, { color: Palette.white })} />
                    </span>
                  </span>
                </GameTooltip>
              ))}
            </div>
          )}
          {game.showDamageText && enemy.lastDamage.amount !== null && (
            <DamageText amount={enemy.lastDamage.amount} critical={enemy.lastDamage.critical} game={game} />
          )}
        </div>
      </ButtonKeyPC>
      <div style={{ height: 8 }} />
      <div style={{ width: size }}>
        <ProgressBar color={Palette.red} semanticsLabel={translate('Hits')} semanticsValue={percentage(fraction, { decimals: false })} height={6} value={fraction} />
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
});
