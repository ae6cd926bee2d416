// The five non-player characters, one per id, in the order of the ids.
import { enumValues, NpcId } from '../models/enums';
import { NPC } from '../models/npc';

/**
 * Written as a function so that no NPC is constructed until NPCs.npcs is first read. The rows must
 * stand in the order in which enumValues gives the NpcId members, because the getter below
 * compares the two sequences: swapping merchant and rebirth throws even though every id still has
 * its row.
 */
const rows = (): NPC[] => [
  new NPC(NpcId.inner, "Garrick Stonebrew", "Potion Seller"),
  new NPC(NpcId.merchant, "Vesperis Blackstone", "Merchant", {
    dialogs: [
      "Who... who's there? Have you come to claim these lost treasures too?",
      "Ah, I see… it's you. I was once a merchant, always seeking relics of the past, hoping to uncover something of great value. But this mine… it was a mistake. The tunnels shift, paths collapse, and I lost my way.",
      "If you can lead me back to the city, I'll not forget this debt. I may have little left, but my collection still holds rare and valuable artifacts. From time to time, you'll find something of mine at the inn. Perhaps a relic worthy of your journey.",
    ],
  }),
  new NPC(NpcId.rebirth, "Elara Blackthorn", "Rebirth Weaver", {
    dialogs: [
      "You've come to the Ruins of the Stone Monoliths, and here you find me. Some say I can offer a chance for a new beginning, to shed the old and become something new. If you seek change, I can help you rebirth. But beware, for it comes with a price.",
      "The ruins no longer hold the answers some seek, so I've decided to take my work to the city. There, in the Inn, I'll be waiting for those willing to embrace the chance to reshape their lives. If you're ready, I'll be there when you need me.",
    ],
  }),
  new NPC(NpcId.scrolls, "Selvara Grimholt", "Enchanted Scrolls", {
    dialogs: [
      "Ah, wanderers with sharp eyes and a curious heart… How fortunate. This place is treacherous for those who do not respect its threads. I have been weaving fate and magic here for longer than you could imagine, yet even I am in need of aid now.",
      "If you lend me your strength, I shall not forget it. Who knows? Perhaps our paths will intertwine again… in the city, where my knowledge may serve you well.",
    ],
  }),
  new NPC(NpcId.blacksmith, "Bramir Iceforge", "Blacksmith", {
    dialogs: [
      "Ah, finally, someone else who’s not running from those ice monsters! I appreciate you coming over... You see, I'm short on materials to repair my hammer, and without it, I can't work. If you could bring me some iron from the nearby rocks, I'd be grateful.",
      "Once I finish repairing it, I’ll be able to return to the city, where I can help you by upgrading your gear.",
    ],
    inn: false,
  }),
];

/**
 * Holds the list only once it has passed the order check. A failed check leaves this undefined, so
 * the next read builds the rows again and throws again.
 */
let built: readonly NPC[] | undefined;

export class NPCs {
  static get npcs(): readonly NPC[] {
    if (!built) {
      const list = rows();
      // Both id sequences are joined into strings below, so one comparison catches a row that is
      // absent, doubled or out of place.
      const ids = list.map((n) => n.id);
      // every id has exactly one row, so a lookup cannot miss
      if (ids.join() !== enumValues<NpcId>(NpcId).join()) throw new Error('the characters do not follow the ids');
      // The freeze is shallow: it blocks adding, removing or reordering rows, but it does not
      // freeze the NPC objects inside.
      built = Object.freeze(list);
    }
    return built;
  }

  /** The catalog row itself, shared by every reader. */
  static getById(id: NpcId): NPC {
    // The exclamation mark only quiets the compiler. For a member of NpcId the order check
    // guarantees a match, while some other value cast to NpcId would come back as undefined.
    return NPCs.npcs.find((n) => n.id === id)!;
  }
}
