// The scrolling column of both character pages: the face picker and the shared cards.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { CreateOrEditCharacter } from '../../../controllers/characters/character-form';
import { PickFaceWidget } from '../../components/faces/pick-face-widget';
import { GenderCard, GuildCard, NameCard, RaceCard, RaceInfoCard } from './character-cards';

export const PAGE_WIDTH = 720;
export const PAGE_HEIGHT = 872;

/** The scrolling column both pages share: the face picker and the cards, then the page's own. */
export const CharacterFormBody = observer(function CharacterFormBody({
  form,
  children,
}: {
  form: CreateOrEditCharacter;
  children: ReactNode;
}) {
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: 8 }} data-testid="character-form">
      <div style={{ maxWidth: PAGE_WIDTH, margin: '0 auto' }}>
        <PickFaceWidget
          gender={form.gender}
          portrait={form.portrait ?? -1}
          base64portrait={form.base64portrait}
          onChanged={(id, text) => form.chooseAvatar(id, text)}
        />
        <NameCard form={form} />
        <GenderCard form={form} />
        <RaceCard form={form} />
        <RaceInfoCard form={form} />
        <GuildCard form={form} />
        {children}
      </div>
    </div>
  );
});

