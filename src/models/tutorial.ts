// One message of the innkeeper's tutorial: what is said and the button that leads on.
import { TutorialStep } from './enums';

export class Tutorial {
  step: TutorialStep = TutorialStep.store;
  /** Translation key of the message: the English text itself, or an identifier key. */
  text = '';
  /** Translation key of the button's label. */
  buttonText = '';
  /** The button's Material Design Icons path. */
  icon = '';
}
