// The quest line: the main act, one quest per boss ending with the end-game quest, then the side act,
// one quest per character found in a depth and brought back to the city.
import { Act } from '../models/act';
import { NpcId, QuestType } from '../models/enums';
import { Quest } from '../models/quest';

/**
 * The quest type decides which link a row carries: kill quests name a relatedEnemy, findNpc quests
 * name a relatedNpc, and the end-game quest has neither. The relatedEnemy values are plain
 * numbers, so the compiler cannot tell a wrong one from a right one, and the check in Quests.acts
 * covers quest ids only. An act's id is not its position either: the main act has id 1 at index 0,
 * and the side act has id 0 at index 1.
 */
const rows = (): Act[] => [
  new Act({
    id: 1,
    title: "Main Quest",
    description: "",
    quests: [
      new Quest({
        id: 101,
        title: "Shadows Over the Forgotten Ruins",
        description:
          "A strange darkening has been detected in the Forgotten Ruins of Ysmar. Your mission is to explore the ruins and uncover what is happening.",
        questType: QuestType.kill,
        relatedEnemy: 10,
      }),
      new Quest({
        id: 102,
        title: "Into the Cursed Catacombs",
        description:
          "With Nyzzorrak defeated, the darkness should have faded… and yet, an unnatural presence lingers beneath the ruins. The entrance to an ancient catacomb, sealed for centuries, has mysteriously opened. Descend into the depths and uncover the truth behind this lingering curse.",
        questType: QuestType.kill,
        relatedEnemy: 19,
      }),
      new Quest({
        id: 103,
        title: "Echoes of the Frozen Past",
        description:
          "Among the creature’s remains, you discover an ancient crystal shard that radiates an intense cold. As you touch it, your mind is overwhelmed by a vision: a forgotten sanctuary, covered in ice, home to ancient dragons. Something in this place is beginning to awaken, and the power that has been unleashed is connected to the catacombs. The Frozen Cavern is the next step, a place where the secrets of the dragons still await to be uncovered.",
        questType: QuestType.kill,
        relatedEnemy: 20,
      }),
      new Quest({
        id: 104,
        title: "Rise of the Forgotten Waters",
        description:
          "After the awakening of Frostwyrm, the return of the dragons is underway, and their influence is spreading across the world. However, the danger does not come from the ice alone. It is rumored that deep within an ancient sunken temple, a new power, connected to the dragons and the waters that were once sealed, has begun to awaken. The seas and rivers already feel its presence.",
        questType: QuestType.kill,
        relatedEnemy: 30,
      }),
      new Quest({
        id: 105,
        title: "Whispers of the Venom",
        description:
          "After the fall of Tidrath, the waters of the Sunken Temple calmed, but a disturbing echo began to spread across the world. Although the dragon of the depths was defeated, something even older has begun to awaken in Taintwood Forest. Head there to investigate the new threat.",
        questType: QuestType.kill,
        relatedEnemy: 40,
      }),
      new Quest({
        id: 106,
        title: "The Undying Siege",
        description:
          "After the fall of Nexzora, the land still bears the scars of the ancient corruption. The once-mighty Grimhold Keep has now become the stronghold of the undead, who have risen from the depths of the cursed earth. Head there to uncover the source of their power and put an end to their siege before they spread further across the realm.",
        questType: QuestType.kill,
        relatedEnemy: 60,
      }),
      new Quest({
        id: 107,
        title: "The Last Awakening",
        description:
          "After the fall of Malathrax, the land trembles as the last remnants of his power fade. However, the chaos unleashed by his death has awakened something far more dangerous—a force that seeks to claim dominion over the world. Whispers of a new dragon have spread from the depths of Ysmar Keep. His power is unimaginable, and the only way to stop him is to confront him in his stronghold.",
        questType: QuestType.kill,
        relatedEnemy: 70,
      }),
      new Quest({
        id: 108,
        title: "The Dragon’s Ascendancy",
        description:
          "Draegothar has spoken: the only way to save the world is for you to become the new Master of Dragons. The flames that once burned bright in Mordoth’s reign have faded, and with them, the dragons have awoken. The world is on the brink of chaos, and only by accepting the ancient power of the dragons can you restore balance. However, this power comes at a steep cost: you must sacrifice a part of yourself.\n\nTo wield this immense power, you must become something beyond mortal. This means embracing the dragon’s essence, losing parts of who you once were. Your mind, body, and soul will be forever changed. You will become either a dragon, or a being that walks between two worlds. The world will be saved, but you will never be the same again.",
        questType: QuestType.endGame,
      }),
    ],
  }),
  new Act({
    id: 0,
    title: "Side Quests",
    description: "",
    quests: [
      new Quest({
        id: 9000,
        title: "The Forgotten Bargain",
        description:
          "You found Vesperis Blackstone lost in the depths of the Abandoned Mine, a merchant who ventured too far in search of forgotten relics. Trapped in the shifting tunnels, he had no way out until you guided him back to the city. Grateful for your help, he now offers rare items from his collection at the local inn, treasures recovered from the depths of the mine.",
        questType: QuestType.findNpc,
        relatedNpc: NpcId.merchant,
      }),
      new Quest({
        id: 9001,
        title: "A New Beginning",
        description:
          "You found Elara Blackthorn in the Ruins of the Stone Monoliths, a mysterious figure offering the chance for a new beginning. After guiding her back to the city, she took residence in the Inn, ready to help those seeking to reshape their lives.",
        questType: QuestType.findNpc,
        relatedNpc: NpcId.rebirth,
      }),
      new Quest({
        id: 9002,
        title: "Woven in Shadows",
        description:
          "You found Selvara Grimholt in Silken Hollow, in need of aid. After helping her, she promised to repay your kindness. True to her word, she set up shop in the city, offering enchanted scrolls that enhance stats and attributes. Perhaps your fates were meant to cross after all.",
        questType: QuestType.findNpc,
        relatedNpc: NpcId.scrolls,
      }),
      new Quest({
        id: 9003,
        title: "The Broken Hammer",
        description:
          "Bramir repaired his hammer and returned to the city, where he now offers his services to upgrade your equipment. The icy monsters of the mine may have been a challenge, but your efforts earned you a skilled blacksmith’s assistance.",
        questType: QuestType.findNpc,
        relatedNpc: NpcId.blacksmith,
      }),
    ],
  }),
];

/**
 * Stays undefined until a list has passed the duplicate check, so a list with a repeated id is
 * never handed out; each further read would rebuild it and throw once more.
 */
let built: Act[] | undefined;

/** The quest of an act that stands in when the act lacks the id looked for. */
export const placeholderQuest = (): Quest => new Quest();

/**
 * Both members work from the one cached list: getQuestById goes through the acts getter, so
 * whichever is used first triggers the build and the duplicate check. Callers get the same Act and
 * Quest objects every time, not copies, and a change made to one would be seen by all later
 * readers.
 */
export class Quests {
  /** The two acts, main act first; built on first use and never changed. */
  static get acts(): Act[] {
    // Only the first successful read does the work below; later reads skip straight to the return
    // and get the identical array.
    if (!built) {
      const list = rows();
      // One set serves both acts, because getQuestById takes an id without an act. Ids therefore
      // have to be unique across the whole quest line, not just within their own act.
      const seen = new Set<number>();
      // flatMap makes a temporary flat list, 101 to 108 followed by 9000 to 9003, and leaves the
      // nested acts as they are.
      for (const quest of list.flatMap((a) => a.quests)) {
        // Without this check a side quest given id 105 by mistake could never be looked up, since
        // the search would stop at the main quest with that id. The error names the id so the row
        // can be found.
        if (seen.has(quest.id)) throw new Error(`quest ${quest.id} is listed twice`);
        seen.add(quest.id);
      }
      // Assigned last, after the loop has seen every quest. The array is not frozen and its type
      // allows changes, so callers must treat it as read-only: sorting it in place, for instance,
      // would reorder the acts for everyone.
      built = list;
    }
    return built;
  }

  /** The quest of the id in any act, or null when no act has it. */
  static getQuestById(id: number): Quest | null {
    // Acts are searched in list order, main act first. As ids are unique across acts, the order
    // affects only how soon a quest is found, not which one.
    for (const act of Quests.acts) {
      // An act without the id yields a placeholder instead of undefined. Looking up 9001 gives a
      // placeholder for the main act, then the second quest of the side act.
      const quest = act.quests.find((q) => q.id === id) ?? placeholderQuest();
      // The lookup depends on a Quest constructed without arguments having the id -1; with any
      // other default, the first act's placeholder would be returned as if it were a real match.
      // It also makes -1 a reserved id: a row using it would be skipped here and could not be
      // found.
      if (quest.id !== -1) return quest;
    }
    // Reached when every act gave only a placeholder, for example for id 5. Callers have to handle
    // null, as no error is raised.
    return null;
  }
}
