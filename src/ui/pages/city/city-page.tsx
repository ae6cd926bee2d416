// The city: the header bar, the ten places, the party, the tutorial bubble and the visit's reward or rating.
import Card from '@mui/material/Card';
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CityController } from '../../../controllers/city-controller';
import { cityTutorial, createStepDone } from '../../../controllers/city/city-tutorial';
import { GameController } from '../../../controllers/game-controller';
import { DungeonController } from '../../../controllers/dungeon-controller';
import { afterNextFrame } from '../../../helpers/frames';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { refresh } from '../../../helpers/refresh';
import { TutorialStep } from '../../../models/enums';
import { charSize } from '../../components/helpers/character-elements';
import { PartyLandscape, PartyPortrait } from '../../components/party/party-layouts';
import { HeaderBar } from '../../components/helpers/header-bar';
import { NPCDialogWidget } from '../../components/helpers/npc-dialog-widget';
import { useStyleContext } from '../../components/helpers/themes';
import { openNodeDialog } from '../../dialogs/registry';
import { useBackHandler } from '../../route-context';
import { type CityActions, CityPlaces, cityActions } from './city-places';
import { RewardCard, rateDialogAvailable, registerAdController, showRewardOffer } from './reward-dialogs';
import { ExitCityDialog } from './exit-city-dialog';

/**
 * Draws the city and drives what happens on a visit. The page looks up its controllers once and
 * builds one set of actions, which the places, the tutorial bubble and the back question all
 * share. Two flags of the visit's controller are watched, and each opens its dialog when it turns
 * true. A party that is still in a dungeon gets only an empty marker instead of the city while the
 * game is saved and the floor is started.
 */
const CityTutorialBubble = observer(function CityTutorialBubble({ game, actions }: { game: GameController; actions: CityActions }) {
  // Without a dependency list this runs after every render, which keeps the change to the game out
  // of the render itself. Adding a step that is already there changes nothing, so it does not
  // loop.
  useEffect(() => {
    if (createStepDone(game)) runInAction(() => game.tutorial.add(TutorialStep.create));
  });
  const tutorial = cityTutorial(game);
  // Keyed by the tutorial's own action type: a new action there fails to compile until it has an
  // entry here.
  const lead: Record<typeof tutorial.action, () => void> = {
    ngInn: () => {
      runInAction(() => game.tutorial.add(TutorialStep.ng));
      void actions.enterInn();
    },
    dungeon: () => void actions.enterDungeon(),
    chests: () => void actions.enterChests(),
    inn: () => void actions.enterInn(),
    guilds: () => void actions.enterGuilds(),
    store: () => void actions.enterStore(),
    addCharacter: () => void actions.addCharacter(),
  };
  return <NPCDialogWidget game={game} step={tutorial.step} onClose={lead[tutorial.action]} />;
});

/** Back asks first; "Exit" saves and goes home. */
async function onWillPop(actions: CityActions): Promise<void> {
  // Dismissing the dialog does not give true, so only an explicit "Exit" passes the strict
  // comparison below.
  const leave = await openNodeDialog<boolean>((close) => <ExitCityDialog close={close} />, { dismissible: true });
  if (leave === true) await actions.goHome();
}

/** A party still in a dungeon goes straight back into it: saved, then the floor. */
function useBackToDungeon(game: GameController, away: boolean): void {
  useEffect(() => {
    if (!away) return;
    afterNextFrame(() => {
      // Read again here because a frame has passed since the effect was started, and the party may
      // have left the dungeon meanwhile.
      const depth = game.party.dungeon;
      if (!depth) return;
      refresh(game, 'party');
      // The floor starts only after the save has finished; if saving fails, it is not started.
      void game.saveGame().then(() => DungeonController.initialize({ depth }));
    });
  }, [game, away]);
}

export const CityPage = observer(function CityPage() {
  const [game] = useState(() => Locator.find(GameController));
  // The advertisement controller is registered before the city controller is looked up, so it is
  // already there when a visit begins. As an initializer this runs once per mount and not on each
  // render.
  const [city] = useState(() => {
    registerAdController();
    return Locator.find(CityController);
  });
  const [actions] = useState(() => cityActions(game));
  // Lets the rating request, which waits on asynchronous answers, ask whether the page is still
  // up. It is a ref because the callback must see the current value and changing it needs no
  // render.
  const shown = useRef(true);
  const ctx = useStyleContext();
  const away = game.party.dungeon !== null;

  useEffect(() => {
    // Set again and not just left at its first value, since the cleanup clears it and the effect
    // may run a second time.
    shown.current = true;
    // the visit's choices may be made before this screen is up (its file can arrive late): they count then too
    const rate = reaction(
      () => city.showRate,
      (on) => on && void rateDialogAvailable(() => shown.current),
      { fireImmediately: true },
    );
    const offer = reaction(
      () => city.showInterstitial,
      (on) => on && void showRewardOffer(city),
      { fireImmediately: true },
    );
    return () => {
      shown.current = false;
      rate();
      offer();
    };
  }, [city]);
  // This and the back handler stay above the early return: hooks must run in the same order
  // whether or not the party is away.
  useBackToDungeon(game, away);
  useBackHandler(() => {
    void onWillPop(actions);
    // The answer comes later from the dialog, so the back action is claimed as handled right away.
    return true;
  });

  if (away) return <span data-screen="city" />;

  const { landscape } = ctx.screen;
  const bar = <HeaderBar game={game} />;
  const column = (
    <Card sx={{ flex: 1, minWidth: 0, minHeight: 0, overflowY: 'auto', p: 1, m: 1, position: 'relative' }}>
      <RewardCard city={city} />
      <CityPlaces game={game} actions={actions} />
    </Card>
  );
  // In landscape the party is a fixed column of 152 beside the places; in portrait it is a strip
  // below them, with a height that follows the character size plus 120.
  const partyCard = landscape ? (
    <Card sx={{ width: 152, flexShrink: 0, m: 1, ml: 0 }}>
      <PartyLandscape />
    </Card>
  ) : (
    <Card sx={{ height: charSize(ctx.screen) + 120, flexShrink: 0, m: 1, mt: 0 }}>
      <PartyPortrait />
    </Card>
  );
  return (
    <main data-screen="city" aria-label={translate('City')} style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {!landscape && bar}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: landscape ? 'row' : 'column',
          position: 'relative',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', position: 'relative' }}>
          {column}
          {landscape ? null : <CityTutorialBubble game={game} actions={actions} />}
        </div>
        {partyCard}
        {landscape ? <CityTutorialBubble game={game} actions={actions} /> : null}
      </div>
      {landscape && bar}
    </main>
  );
});
