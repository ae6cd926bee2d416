// The people met who keep a place at the inn, each opening a service, and the new-game-plus row once it is unlocked.
import { mdiTent } from '@mdi/js';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../../controllers/game-controller';
import { innPeople } from '../../../../controllers/city/inn-actions';
import { NPCs } from '../../../../data/npcs';
import { translate } from '../../../../helpers/messages';
import { Commerce, NpcId } from '../../../../models/enums';
import { GameIcon } from '../../../components/helpers/game-icon';
import { SectionTitle } from '../../../components/helpers/list-tiles';
import { Themes, useStyleContext } from '../../../components/helpers/themes';
import { showBlacksmith as showBlacksmithDialog } from '../../blacksmith/blacksmith-dialog';
import { showEternalRebirth as showEternalRebirthDialog } from '../eternal-rebirth-dialog';
import { showRebirth as showRebirthDialog } from '../rebirth-dialog';
import { showSale } from './sale-dialog';

/**
 * Turns each id from innPeople into a row whose tap looks up its opener in a single table. Sellers
 * share the sale dialog and differ only in the commerce passed on, while the other openers take no
 * game. The new-game-plus row is no person: it depends on maxNgPlus, bypasses the table and comes
 * last.
 */
const services: Record<NpcId, (game: GameController) => Promise<unknown>> = {
  [NpcId.inner]: (game) => showSale(game, Commerce.inn),
  [NpcId.merchant]: (game) => showSale(game, Commerce.merchant),
  [NpcId.rebirth]: () => showRebirthDialog(),
  [NpcId.scrolls]: (game) => showSale(game, Commerce.scrolls),
  // The list of people leaves the blacksmith out, yet the Record type demands an entry for each
  // NpcId, so removing this one would not compile.
  [NpcId.blacksmith]: () => showBlacksmithDialog(),
};

/**
 * The ellipsis also needs the minWidth of 0 on the surrounding span; without it a flex child does
 * not shrink below its text and pushes the row wide.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Title and subtitle arrive translated and ready to show; name is only the stable data-person
 * mark, independent of the language.
 */
function PersonRow({ picture, title, subtitle, onTap, name }: { picture: string; title: string; subtitle: string; onTap: () => void; name: string }) {
  const ctx = useStyleContext();
  return (
    <ButtonBase
      onClick={onTap}
      data-person={name}
      sx={{ borderRadius: '6px', p: '8px', width: '100%', justifyContent: 'flex-start', gap: '8px', textAlign: 'start' }}
    >
      <img src={picture} alt="" aria-hidden width={64} style={{ width: 64, borderRadius: 6, display: 'block', flexShrink: 0 }} />
      <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...Themes.title(ctx), ...oneLine }}>{title}</span>
        <span style={{ ...Themes.body(ctx), ...oneLine }}>{subtitle}</span>
      </span>
    </ButtonBase>
  );
}

/**
 * The list of ids and maxNgPlus are both read while this observer draws, so a person met or a
 * level unlocked shows up in an open inn.
 */
export const InnPeople = observer(function InnPeople({ game }: { game: GameController }) {
  return (
    <Card data-people="">
      <SectionTitle text={translate('People')} leading={<GameIcon path={mdiTent} />} />
      {innPeople(game).map((id) => {
        // The numeric id serves three ways: it finds the texts, names the picture file, and
        // through the enum's reverse lookup NpcId[id] gives a word such as 'inner' for the mark.
        const npc = NPCs.getById(id);
        return (
          <PersonRow
            key={id}
            name={NpcId[id]}
            picture={`assets/npcs/${id}.jpg`}
            title={translate(npc.name)}
            subtitle={translate(npc.subtitle)}
            onTap={() => void services[id](game)}
          />
        );
      })}
      {game.maxNgPlus >= 1 && (
        <PersonRow
          name="ng-plus"
          picture="assets/dungeons/12.jpg"
          title={translate('Change NG+')}
          subtitle={translate('The Flame of Eternal Rebirth')}
          onTap={() => void showEternalRebirthDialog()}
        />
      )}
    </Card>
  );
});
