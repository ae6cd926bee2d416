// The innkeeper's tutorial messages, one per step, in step order.
import { mdiAccountPlus, mdiClose, mdiGlassMugVariant, mdiScriptText, mdiSwordCross, mdiTorch, mdiTreasureChest } from '@mdi/js';
import { TutorialStep } from '../models/enums';
import { Tutorial } from '../models/tutorial';

/**
 * The text, button label and icon path are all plain strings, so swapped arguments still compile;
 * keep every call in the order step, text, label, icon.
 */
const row = (step: TutorialStep, text: string, buttonText: string, icon: string): Tutorial => {
  const t = new Tutorial();
  t.step = step;
  t.text = text;
  t.buttonText = buttonText;
  t.icon = icon;
  return t;
};

/**
 * Being a function, this builds no Tutorial objects at import; they are made when the list is
 * first read. Each step needs exactly one row here: a step without a row makes getTutorial throw,
 * and a second row for the same step would never be returned by it, since the search stops at the
 * first match.
 */
const rows = (): Tutorial[] => [
  row(TutorialStep.store, "New adventurers seeking glory, huh? Before venturing into the dungeons, you need to be prepared. Start by visiting the shop—you might find something useful.", "Visit Store", mdiSwordCross),
  row(TutorialStep.store2, "Each party member has their own inventory, so make sure to buy gear for everyone. Need better items? Refresh the shop using the button!", "Close", mdiClose),
  row(TutorialStep.guilds, "To survive the depths, you’ll need skills. Visit the guilds to learn your first abilities, and make sure every party member does!", "Visit Guilds", mdiScriptText),
  row(TutorialStep.inn, "If you need potions, a place to rest, or just want to meet interesting folks along your journey, the Inn is always open. Come see me!", "Visit Inn", mdiGlassMugVariant),
  row(TutorialStep.chest, "Don't forget to check the daily chests. Come back every day for a new surprise!", "Daily Chest", mdiTreasureChest),
  row(TutorialStep.dungeon, "Ready to dive in? Head to the dungeon entrance when you're prepared. Good luck, adventurers!", "Enter Dungeon", mdiTorch),
  row(TutorialStep.dungeon2, "You're in the dungeon! Navigate by tapping an adjacent tile or using the D-pad until you find the exit. Every time you enter, you'll encounter a different dungeon layout.", "Close", mdiClose),
  row(TutorialStep.combat, "During combat, the action button is automatically selected at the start of each turn. Choose a skill and then tap your target.", "Close", mdiClose),
  row(TutorialStep.defensive, "This is a defensive skill. Now, select a party member to use it on—or tap yourself if it's self-castable.", "Close", mdiClose),
  row(TutorialStep.outOfCombat, "This is an out-of-combat defensive skill. Select a party member to use it on. If it affects the whole party, tap any character.", "Close", mdiClose),
  row(TutorialStep.disarm, "Each character has a \"Thieving\" skill, which determines the success of disarming traps. The one who disarms it earns the experience.", "Close", mdiClose),
  row(TutorialStep.multiTarget, "For multi-target skills, tap once to highlight adjacent targets, then tap again to confirm.", "Close", mdiClose),
  row(TutorialStep.altar, "altar_tutorial", "Close", mdiClose),
  row(TutorialStep.ng, "ng_tutorial", "Visit Inn", mdiGlassMugVariant),
  row(TutorialStep.create, "Every great adventure starts with a brave soul. You can have up to 4 characters in your party. Create your first one to begin your journey into the depths!", "Create", mdiAccountPlus),
];

/**
 * Stays undefined until the first read of Tutorials.tutorial, then holds the one list that both
 * static members share.
 */
let built: readonly Tutorial[] | undefined;

export class Tutorials {
  /** The fifteen rows in step order, the same objects for the whole run. */
  static get tutorial(): readonly Tutorial[] {
    // The assignment runs only while built is undefined, so later reads skip rows() and return the
    // same array. The freeze covers the array alone: rows cannot be added, removed or replaced,
    // but a field changed on a row is seen by every later reader.
    built ??= Object.freeze(rows());
    return built;
  }

  /** The row of a step; every step has exactly one. */
  static getTutorial(step: TutorialStep): Tutorial {
    // The search compares steps rather than using the step as an index, so moving a row cannot
    // return the wrong message. For guilds it passes store and store2 and stops at the third row.
    const found = Tutorials.tutorial.find((t) => t.step === step);
    // A value the enum has no name for is shown raw in the message.
    if (!found) throw new RangeError(`No element: no tutorial for step ${TutorialStep[step] ?? step}`);
    return found;
  }
}
