import type { Size } from '../../../src/engine';
import { ArmatureData, ArmatureDisplay, Prefab, Sprite, comp } from '../../../src/engine';
import type { lockNpc } from '../../../src/battle/map';
import { PRISONER_PICTURES } from '../../../src/battle/map';
import { CAGE_NODES as N } from './map.nodes';
import { fighterTemplate } from './fighter-template';

/** The small cages' prisoners come before the large cage's crowd. */
const LARGE = 3;

/** A cage's skeleton: it stands locked, and breaks open once. */
const cageArmature = (name: string) =>
  new ArmatureData({ name, armatures: [{ name, animations: [{ name: 'lock', frames: 24 }, { name: 'prisonBreak', frames: 12 }] }] });

/** A cage's prefab: its skeleton over the prisoner, on a fighter's root that strikes can hit. */
export function cagePrefab(name: string, kind: new () => lockNpc, size: Size, prisoner: string): Prefab {
  const root = fighterTemplate(name, kind, size, [
    { name: N.npc, y: size.height / 2, width: size.width * 0.6, height: size.height * 0.7, components: [comp(Sprite, { spriteFrame: { name: prisoner } })] },
    { name: N.body, y: size.height / 2, ...size, components: [comp(ArmatureDisplay, { armatureData: cageArmature(name) })] },
  ]);
  const components = (root.components ?? []).map((part) =>
    part.type === kind ? comp(kind, { npcSpr: PRISONER_PICTURES.slice(0, LARGE).map((picture) => ({ name: picture })) }) : part,
  );
  return new Prefab(name, { ...root, components });
}
