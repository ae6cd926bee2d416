// The party's cards in a row or a column: select, open, aim and cast on allies, and drag to reorder.
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  horizontalListSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { action, compareShallow, computed, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useState } from 'react';
import { GameController } from '../../../controllers/game-controller';
import { dropPlace, hoverAlly, reorderParty, type TapEnv, tapAlly } from '../../../controllers/party-bar';
import { CastController } from '../../../controllers/cast-controller';
import { Locator } from '../../../helpers/locator';
import { translate } from '../../../helpers/messages';
import { showError } from '../../../helpers/notices';
import { charSize } from '../helpers/character-elements';
import { characterImageProvider } from '../helpers/character-image';
import { Themes, useStyleContext } from '../helpers/themes';
import { findBattle } from './battle-lookup';
import { showCharacterDialog } from './character-dialogs';
import { CharacterWidget } from './character-widget';
import type { Character } from '../../../models/character';

/** Keys lift a card only from its own wrapper, so Enter and Space on the card's button still tap it. */
class HandleKeyboardSensor extends KeyboardSensor {
  static override activators: typeof KeyboardSensor.activators = KeyboardSensor.activators.map((activator) => ({
    eventName: activator.eventName,
    handler: (event, options, context) => event.target === event.currentTarget && activator.handler(event, options, context),
  }));
}

/** A card is being dragged: the screen's own keys stand aside so the arrows move the card. */
export const partyDrag = observable.box(false);
const setDragging = action((value: boolean) => partyDrag.set(value));

const ALLY_GREEN = 'rgba(76, 175, 80, 0.392)';
const SELECTED_AMBER = 'rgba(255, 193, 7, 0.196)';

export function tapEnv(inCombatScreen: boolean): TapEnv {
  return {
    game: Locator.find(GameController),
    aim: Locator.find(CastController),
    battle: findBattle(),
    inCombatScreen,
    openCharacterDialog: showCharacterDialog,
    showError: (message) => showError(translate(message)),
  };
}

export interface PartyMembersProps {
  vertical: boolean;
  inCombatScreen?: boolean;
}

export const PartyMembers = observer(function PartyMembers({ vertical, inCombatScreen = false }: PartyMembersProps) {
  const ctx = useStyleContext();
  const game = Locator.find(GameController);
  const cast = Locator.find(CastController);
  const S = charSize(ctx.screen);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(HandleKeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // the cards follow the party's members, not each change to the roster: each card watches that on its own
  const [memberView] = useState(() => computed(() => game.getPartyMembers(), { equals: compareShallow }));
  const members = memberView.get();
  if (members.length === 0) {
    return (
      <div style={{ ...Themes.body(ctx), textAlign: 'center', ...(vertical ? { width: 96, marginTop: 16 } : { alignSelf: 'center' }) }}>
        {translate('You can add up to 4 characters')}
      </div>
    );
  }
  const ids = members.map((_, i) => `member-${i}`);
  const battle = findBattle();
  const acting = battle !== null && game.inCombat ? battle.getYourCharacterTurn() : null;
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    setDragging(false);
    if (over === null) return;
    const a = ids.indexOf(String(active.id));
    const f = ids.indexOf(String(over.id));
    if (a < 0 || f < 0 || a === f) return;
    reorderParty(game, a, dropPlace(a, f), findBattle());
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={() => setDragging(true)}
      onDragCancel={() => setDragging(false)}
      onDragEnd={onDragEnd}
    >
      <SortableContext items={ids} strategy={vertical ? verticalListSortingStrategy : horizontalListSortingStrategy}>
        <div
          data-party-members=""
          style={{ display: 'flex', flexDirection: vertical ? 'column' : 'row', alignItems: 'center', ...(vertical ? {} : { height: S + 50 }) }}
        >
          {members.map((m, i) => {
            const aimed = cast.selectedAllies.some((c) => c.uuid === m.uuid);
            const selected = aimed || (acting === null ? game.selectedCharacter?.uuid === m.uuid : acting.uuid === m.uuid);
            return (
              <SortableCard key={ids[i]} id={ids[i]!}>
                <MemberCard member={m} index={i} selected={selected} aimed={aimed} inCombatScreen={inCombatScreen} look={cardLook(m)} />
              </SortableCard>
            );
          })}
        </div>
      </SortableContext>
    </DndContext>
  );
});

/** Everything a member's card shows of the member, as one text: a card whose text is unchanged is not built again. */
export function cardLook(c: Character): string {
  return JSON.stringify([
    c.name,
    c.hp,
    c.calcHP(),
    c.energy,
    c.calcMP(),
    c.defending,
    [...c.afflictions],
    [...c.boostSkill],
    [...c.boostStats],
    [...c.boostAttributes],
    characterImageProvider(c),
  ]);
}

interface MemberCardProps {
  member: Character;
  index: number;
  selected: boolean;
  aimed: boolean;
  inCombatScreen: boolean;
  /** The member's look when the bar was built: any change the bar sees makes the card look again too. */
  look: string;
}

/** A member's card, built again only when what it shows has changed. */
const MemberCard = observer(function MemberCard({ member: m, index: i, selected, aimed, inCombatScreen, look: builtLook }: MemberCardProps) {
  const game = Locator.find(GameController);
  const cast = Locator.find(CastController);
  // a change to a member is followed by a refresh of the roster or of the party, which the bar no longer
  // follows; the card wakes for those only when its look differs, so a plain step builds nothing
  const lookView = useMemo(
    () =>
      computed(() => {
        void game.characters.length;
        void game.party;
        return cardLook(m);
      }),
    [game, m],
  );
  const look = lookView.get();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the card is built again when what it shows changes
  return useMemo(
    () => (
      <div
        onPointerEnter={() => hoverAlly(tapEnv(inCombatScreen), i, m)}
        onPointerLeave={() => {
          if (cast.selectedAllies.length > 0) runInAction(() => cast.selectedAllies.splice(0));
        }}
      >
        <CharacterWidget
          character={m}
          index={i}
          selected={selected}
          color={aimed ? ALLY_GREEN : SELECTED_AMBER}
          onTap={() => tapAlly(tapEnv(inCombatScreen), i, m)}
        />
      </div>
    ),
    [look, builtLook, m, i, selected, aimed, inCombatScreen, cast],
  );
});

function SortableCard({ id, children }: { id: string; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      data-member-key={id}
      {...attributes}
      {...listeners}
      style={{ transform: CSS.Translate.toString(transform), transition, zIndex: isDragging ? 2 : undefined, touchAction: 'manipulation' }}
    >
      {children}
    </div>
  );
}
