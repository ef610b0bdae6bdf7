import type { Node } from '../../engine';
import { Util_engine } from '../../core/util';
import { PopupBase } from '../../core/popups';

/** The rescued characters' pictures by rescue index: the three prisoners, then the large cage's crowd. */
export const PRISONER_PICTURES = ['lock_npc_0', 'lock_npc_1', 'lock_npc_2', 'lock_npcs'] as const;
/** One prisoner thanks the player alone; the large cage's crowd together. */
const THANKS = ['谢谢你救了我!', '谢谢你救了我们!'] as const;
const CROWD = PRISONER_PICTURES.length - 1;

/** The rescue popup: the character freed from a cage thanks the player, and the popup closes on a tap. */
export class saveNpc extends PopupBase {
  npcNode: Node | null = null;
  nameNode: Node | null = null;

  override init(data: unknown): void {
    const index = typeof data === 'number' && Number.isInteger(data) ? data : 0;
    const picture = PRISONER_PICTURES[index] ?? PRISONER_PICTURES[0];
    if (this.npcNode) Util_engine.setSpriteFrame(this.npcNode, { name: picture });
    Util_engine.setLabel(this.nameNode, THANKS[index === CROWD ? 1 : 0]);
  }
}
