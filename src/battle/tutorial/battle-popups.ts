import type { Node } from '../../engine';
import { Global } from '../../core/registry';

/** What the guides read of an open in-battle popup: its list of cards or goods, and the store's item details. */
export interface GuidedPopup {
  readonly listNode?: Node | null;
  readonly itemInfo?: Node | null;
}

type Slot = 'buff' | 'store';

/** The in-battle popup open in that slot of the scene host, with its node; none while it is closed. */
export function openPopup(slot: Slot): { node: Node; popup: GuidedPopup } | null {
  const host = Global.gameScene as unknown as Record<string, unknown> | null;
  const node = host?.[`UI_game_${slot}`] as Node | null | undefined;
  const popup = host?.[`_UI_game_${slot}`] as GuidedPopup | null | undefined;
  return node?.isValid && node.activeInHierarchy && popup ? { node, popup } : null;
}

/** The card or goods at that place of the open popup's list. */
export function listEntry(slot: Slot, index: number): Node | null {
  return openPopup(slot)?.popup.listNode?.children[index] ?? null;
}
