// The bestiary: the defeated enemies, narrowed by type and by the affliction they inflict.
import Avatar from '@mui/material/Avatar';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AFFLICTIONS, BestiaryFilter, enemyTypes, recordedEnemies } from '../../../controllers/city/bestiary-filter';
import { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Enemy } from '../../../models/enemy';
import { Enums } from '../../../models/enums-display';
import type { Affliction, EnemyType } from '../../../models/enums';
import { AppBarWithText } from '../../components/helpers/app-bar';
import { TextButton } from '../../components/helpers/buttons';
import { GameIcon } from '../../components/helpers/game-icon';
import { ItemSelector } from '../../components/helpers/item-selector';
import { ListTile } from '../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../components/helpers/themes';
import { showEnemyDialog } from '../../dialogs/combat/enemy-dialog';
import { showCustomDialog } from '../../dialogs/custom-dialog';
import { PlaceBox, TapRow, placeBody } from './place-frame';

// the selectors' first choice: no filter
const ALL = 'all' as const;

/**
 * Shared by the filter block and the enemy list, so both look like the same kind of panel.
 */
const card = { background: Palette.secondaryBg, borderRadius: 8, margin: 4, padding: '8px 0' };

/**
 * Both selectors need a real value for "no filter", while the filter itself holds null for it. ALL
 * stands in for null on the way into a selector and is turned back into null in its change
 * handler. The affliction's description is tested against null and not for truthiness, so an
 * affliction with the value 0 would still show it.
 */
export const BestiaryDialog = observer(function BestiaryDialog() {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  // The initializer runs once per mount, so the choices survive re-renders and are gone when the
  // dialog is opened again. A filter built directly in the body would be replaced on each render.
  const [filter] = useState(() => new BestiaryFilter());
  const list = useRef<HTMLDivElement>(null);
  // The type choices come from this full list, not from the filtered one. Otherwise picking one
  // type would remove the other types from the selector.
  const enemies = recordedEnemies(game);
  // One flag changes two things together: the selectors stop being dropdowns, and a button to the
  // enemy list appears under each filter heading.
  const accessible = game.accessibilityEnabled;
  // The list can take this focus only because its section has tabIndex -1: reachable by script but
  // not a stop of its own for the Tab key.
  const goToList = accessible ? (
    <TextButton onPressed={() => list.current?.focus()}>{translate('Go to enemy list')}</TextButton>
  ) : null;
  const heading = (text: string) => <h2 style={{ ...Themes.title(ctx), margin: '8px 16px' }}>{text}</h2>;
  // Worked out from the full list on each render, not from the previous result, so widening a
  // filter brings enemies back.
  const shown = filter.apply(enemies);
  return (
    <PlaceBox label={translate('Bestiary')}>
      <AppBarWithText title={translate('Bestiary')} />
      <div style={placeBody}>
        <div style={card}>
          {heading(translate('Filter by Type'))}
          {goToList}
          <div style={{ padding: '0 16px' }}>
            <ItemSelector<EnemyType | typeof ALL>
              items={[ALL, ...enemyTypes(enemies)]}
              selected={filter.type ?? ALL}
              onChanged={(t) => filter.setType(t === ALL ? null : t)}
              dropdown={!accessible}
              labelOf={(t) => (t === ALL ? translate('All') : Enemy.typeName(t))}
              label={translate('Filter by Type')}
            />
          </div>
          {heading(translate('Filter by Affliction'))}
          {goToList}
          <div style={{ padding: '0 16px' }}>
            <ItemSelector<Affliction | typeof ALL>
              items={[ALL, ...AFFLICTIONS]}
              selected={filter.affliction ?? ALL}
              onChanged={(a) => filter.setAffliction(a === ALL ? null : a)}
              dropdown={!accessible}
              labelOf={(a) => (a === ALL ? translate('All') : Enums.afflictionApplyName(a))}
              label={translate('Filter by Affliction')}
            />
          </div>
          {filter.affliction !== null && (
            <ListTile
              leading={<GameIcon path={Enums.statusIcon(filter.affliction)} color={Enums.statusColor(filter.affliction)} />}
              title={<span style={Themes.small(ctx, { color: Palette.white70 })}>{Enums.afflictionDescription(filter.affliction)}</span>}
            />
          )}
        </div>
        <section ref={list} tabIndex={-1} aria-label={translate('Enemy List')} style={card}>
          {shown.map((e) => (
            <TapRow key={e.id} onTap={() => void showEnemyDialog(game, e)}>
              <div style={{ padding: '8px 0' }}>
                <ListTile
                  leading={<Avatar src={e.getPortrait()} alt="" />}
                  title={<span style={Themes.body(ctx)}>{translate(e.name)}</span>}
                />
              </div>
            </TapRow>
          ))}
        </section>
      </div>
    </PlaceBox>
  );
});

/** The city's bestiary place. */
export function showBestiary(): Promise<unknown> {
  // Nothing is passed in: the dialog finds the game controller itself, so that has to be
  // registered before it renders.
  return showCustomDialog(<BestiaryDialog />);
}
