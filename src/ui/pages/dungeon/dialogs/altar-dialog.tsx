// An altar under the party: offer, worship or desecrate it once, with the chance of each, then the outcome.
import { mdiGift, mdiMeditation, mdiSkull } from '@mdi/js';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { DungeonController } from '../../../../controllers/dungeon-controller';
import { GameController } from '../../../../controllers/game-controller';
import { percentage } from '../../../../helpers/format';
import { Locator } from '../../../../helpers/locator';
import { translate, translateWithParams } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import type { AltarEffect } from '../../../../models/altar-effect';
import { AltarInteraction, Attribute, TrapState, TutorialStep } from '../../../../models/enums';
import { Enums } from '../../../../models/enums-display';
import { GemAmount } from '../../../components/helpers/currency-amounts';
import { GameIcon } from '../../../components/helpers/game-icon';
import { keyBindings } from '../../../components/helpers/keyboard';
import { Themes, useStyleContext } from '../../../components/helpers/themes';
import { SelectCharacterDialog } from './select-character-dialog';
import { TileDialogFrame } from './tile-dialog-frame';
import { Gap, TilePicture, TitleLine } from './tile-parts';

/**
 * Button chances and effect rows both go through here, so the dialog shows whole percentages
 * throughout.
 */
const pct = (share: number): string => percentage(share, { decimals: false });

/**
 * Shared by the boost list, the gem reward and the affliction box, which spreads it and adds its
 * own flex layout. The const assertion keeps values such as alignSelf as literal types, which the
 * style prop demands.
 */
const card = { alignSelf: 'stretch', backgroundColor: Palette.secondaryBg, border: `1px solid ${Palette.decorator}`, borderRadius: 8, padding: 12 } as const;

/** One row per boost in green, then one per cost in red. */
export function EffectCard({ effect }: { effect: AltarEffect }) {
  const ctx = useStyleContext();
  // Each tuple holds the name, the signed amount and the colour. Rows are drawn in the order they
  // are pushed, so moving one of the loops below reorders the card.
  const rows: Array<[string, string, string]> = [];
  for (const [stat, share] of effect.statBoosts) rows.push([Enums.statName(stat), `+${pct(share)}`, Palette.green]);
  for (const [attribute, share] of effect.attributeBoosts) {
    // Threat gets no plus sign in front and shows its amount just as pct prints it; every other
    // attribute boost is written with a leading plus.
    rows.push([Enums.attributeName(attribute), `${attribute === Attribute.threat ? '' : '+'}${pct(share)}`, Palette.green]);
  }
  // The minus is put in front here, so shares in statCosts are expected as positive amounts. The
  // sign also ends up in the row key: a stat that is both boosted and cost by the same share still
  // yields two different keys.
  for (const [stat, share] of effect.statCosts) rows.push([Enums.statName(stat), `-${pct(share)}`, Palette.red]);
  return (
    <div data-effect-card="" style={card}>
      {rows.map(([name, amount, color]) => (
        <div key={name + amount} style={{ display: 'flex', justifyContent: 'space-between', ...Themes.body(ctx, { color }) }}>
          <span>{name}</span>
          <span>{amount}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Runs through one tile state at a time: untriggered offers the three interactions, disarmed shows
 * what was gained, triggered shows what was suffered. A click only calls useAltar. The outcome is
 * not kept here but read back from the tile on the next render, so reopening the dialog on a used
 * altar shows its result again.
 */
export const AltarDialog = observer(function AltarDialog({ close }: { close: () => void }) {
  const ctx = useStyleContext();
  const dc = Locator.find(DungeonController);
  const game = Locator.find(GameController);
  // The value is thrown away on purpose. Inside observer, reading a MobX observable during render
  // subscribes the component to it, so without these two reads a change to the dungeon or the
  // characters might not redraw the dialog.
  void dc.dungeon;
  void game.characters;
  const tile = dc.getCurrentTile();
  // May be null even while the dialog is open. Each block that reads altar data checks for it
  // first, and an untriggered tile without one shows N/A in place of the buttons.
  const altar = tile.altar;
  // Tells the outcome blocks which of the three interactions was used, since the tile state alone
  // says only whether it succeeded.
  const interaction = tile.altarInteraction;
  // With nobody selected the hit points count as 0, so the buttons are disabled both for a missing
  // character and for one below 1 hp. This is the same threshold that actLabel uses for traps and
  // chests.
  const living = (game.selectedCharacter?.hp ?? 0) >= 1;
  // Builds one interaction button. The label doubles as translation key and React key, so the
  // three labels must differ. The click passes on the interaction alone and not the character, who
  // is picked separately in SelectCharacterDialog.
  const choice = (label: string, chance: number, icon: string, which: AltarInteraction) => (
    <Button
      key={label}
      variant="contained"
      disabled={!living}
      sx={{ width: 200 }}
      startIcon={<GameIcon path={icon} color="currentColor" />}
      onClick={() => dc.useAltar(which)}
    >
      {`${translate(label)} ${pct(chance)}`}
    </Button>
  );
  // Turns a missing altar into null as well, so the single null check in the failure block covers
  // both no altar and no affliction.
  const failure = altar?.getDestroyEffect().failureAffliction ?? null;
  // The success card depends on the interaction: destroy shows gems, and only for a reward of at
  // least 1, while offer and worship list their effect. On failure only destroy has details,
  // namely the affliction and the altar's duration in turns; a failed offer or worship shows just
  // the title. Close and Escape work in every state, so the party may leave the altar untried.
  return (
    <TileDialogFrame
      kind="altar"
      game={game}
      background={altar === null ? null : tile.getImage()}
      bindings={keyBindings([['Escape', close]])}
      tutorial={TutorialStep.altar}
      closable
      onClose={close}
    >
      <Gap h={16} />
      <TilePicture tile={tile} />
      <Gap h={8} />
      {altar !== null && (
        <>
          <TitleLine>{translate(`altar_${altar.type}`)}</TitleLine>
          <Gap h={16} />
          <div style={Themes.body(ctx)}>{translate(`altar_desc_${altar.type}`)}</div>
          <Gap h={16} />
        </>
      )}
      {tile.state === TrapState.untriggered &&
        (altar === null ? (
          <div style={Themes.body(ctx)}>N/A</div>
        ) : (
          <>
            <SelectCharacterDialog />
            <Gap h={16} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
              {choice('Offer', altar.getOfferEffect().successChance, mdiGift, AltarInteraction.offer)}
              {choice('Worship', altar.getWorshipEffect().successChance, mdiMeditation, AltarInteraction.worship)}
              {choice('Desecrate', altar.getDestroyEffect().successChance, mdiSkull, AltarInteraction.destroy)}
            </div>
          </>
        ))}
      {tile.state === TrapState.disarmed && altar !== null && (
        <>
          <TitleLine color={Palette.green}>{translate('Success!')}</TitleLine>
          <Gap h={16} />
          {interaction === AltarInteraction.destroy && altar.rewardAmount >= 1 && (
            <div style={card}>
              <GemAmount amount={altar.rewardAmount} />
            </div>
          )}
          {interaction === AltarInteraction.offer && <EffectCard effect={altar.getOfferEffect()} />}
          {interaction === AltarInteraction.worship && <EffectCard effect={altar.getWorshipEffect()} />}
        </>
      )}
      {tile.state === TrapState.triggered && altar !== null && (
        <div tabIndex={-1} style={{ alignSelf: 'stretch' }}>
          <TitleLine color={Palette.red}>{translate('Failure!')}</TitleLine>
          <Gap h={16} />
          {interaction === AltarInteraction.destroy && failure !== null && (
            <div style={{ ...card, display: 'flex', alignItems: 'center', gap: 8, textAlign: 'start' }}>
              <div style={{ flex: 1 }}>
                <div style={Themes.title(ctx, { color: Palette.red })}>{Enums.afflictionName(failure)}</div>
                <div style={Themes.body(ctx, { color: Palette.red })}>{Enums.afflictionDescription(failure)}</div>
              </div>
              <div style={Themes.body(ctx, { color: Palette.red })}>{translateWithParams('@turns turns', { turns: altar.duration })}</div>
            </div>
          )}
        </div>
      )}
    </TileDialogFrame>
  );
});
