// The city's tutorial chain: which step the bubble teaches now and where its button leads.
import { TutorialStep } from '../../models/enums';
import type { GameController } from '../game-controller';

export type CityTutorialAction = 'ngInn' | 'dungeon' | 'chests' | 'inn' | 'guilds' | 'store' | 'addCharacter';

export interface CityTutorial {
  step: TutorialStep;
  action: CityTutorialAction;
}

/** The first rule that holds picks the step; a step already recorded shows no bubble. */
export function cityTutorial(game: Pick<GameController, 'tutorial' | 'maxNgPlus'>): CityTutorial {
  const t = game.tutorial;
  if (game.maxNgPlus > 0) return { step: TutorialStep.ng, action: 'ngInn' };
  if (t.has(TutorialStep.chest)) return { step: TutorialStep.dungeon, action: 'dungeon' };
  if (t.has(TutorialStep.inn)) return { step: TutorialStep.chest, action: 'chests' };
  if (t.has(TutorialStep.guilds)) return { step: TutorialStep.inn, action: 'inn' };
  if (t.has(TutorialStep.store) && t.has(TutorialStep.store2)) return { step: TutorialStep.guilds, action: 'guilds' };
  if (t.has(TutorialStep.create)) return { step: TutorialStep.store, action: 'store' };
  return { step: TutorialStep.create, action: 'addCharacter' };
}

/** A roster that already has characters has done the create step (a save from before the step existed). */
export function createStepDone(game: Pick<GameController, 'tutorial' | 'characters'>): boolean {
  return game.characters.length > 0 && !game.tutorial.has(TutorialStep.create);
}
