import type { Prefab } from '../../engine';
import { instantiate } from '../../engine';
import { loadedPrefab } from '../../core/resources';
import { lockNpc } from '../map';
import type { gameManager } from '../manager';
import { CAGE_NODES } from '../../../res/gameRes/prefab/map.nodes';
import type { StageNow } from './stage-records';

/** A cage of the first chapters: where it stands, its prefab and the prisoner it holds. */
interface CagePlace {
  chapter: number;
  section: number;
  prefab: string;
  npc: number;
}

/** The first three chapters each hold a prisoner, and the third its large cage too. */
export const CAGES: readonly CagePlace[] = [
  { chapter: 1, section: 1, prefab: CAGE_NODES.small, npc: 0 },
  { chapter: 2, section: 2, prefab: CAGE_NODES.small, npc: 1 },
  { chapter: 3, section: 3, prefab: CAGE_NODES.small, npc: 2 },
  { chapter: 3, section: 4, prefab: CAGE_NODES.large, npc: 3 },
];

/** Places the cage of the chapter's section, if it holds one, among the section's enemies. */
export function placeCage(battle: gameManager, chapter: number, section: number, room: StageNow): lockNpc | null {
  const place = CAGES.find((cage) => cage.chapter === chapter && cage.section === section);
  if (!place) return null;
  const node = instantiate(loadedPrefab(place.prefab) as Prefab);
  battle.poolNode.addChild(node);
  const cage = node.getComponent(lockNpc);
  if (!cage) throw new Error(`The prefab "${place.prefab}" has no cage on its root`);
  cage.init({ npc: place.npc, hpRate: room.hpRate, atkRate: room.atkRate });
  return cage;
}
