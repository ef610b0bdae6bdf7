import { PLAYER_ATK_NODES } from '../../../res/gameRes/prefab_atk/full/player-atk.nodes';
import type { AtkKind } from './atk-kind';

/**
 * Keeps a summoned attack over its owner, raised by `rise`, its "body" facing as the owner faces.
 * An owner that is gone leaves it where it was.
 */
export function followOwner(kind: AtkKind, rise: number): void {
  const owner = kind.aim;
  if (!owner?.isValid) return;
  kind.node.setPosition(owner.node.x, owner.node.y + rise);
  const body = kind.node.getChildByName(PLAYER_ATK_NODES.body);
  if (body) body.scaleX = (owner.node.scaleX < 0 ? -1 : 1) * Math.abs(body.scaleX);
}
