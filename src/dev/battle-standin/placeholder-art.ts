import { ArmatureData, Material, MaterialAsset } from '../../engine';

/** A stick figure that idles, flinches and falls. */
export const DUMMY_ARMATURE = new ArmatureData({
  name: 'dummy',
  armatures: [
    {
      name: 'dummy',
      animations: [
        { name: 'idle', frames: 24, playTimes: 0 },
        { name: 'hit', frames: 8 },
        { name: 'die', frames: 24 },
      ],
    },
  ],
});

/** The companion's figure, with the animations of the enemy it is drawn after. */
export const PET_ARMATURE = new ArmatureData({
  name: 'enemy_10',
  armatures: [
    {
      name: 'enemy_10',
      animations: [
        { name: 'enemy_10_idle', frames: 24, playTimes: 0 },
        { name: 'enemy_10_hit', frames: 8 },
        { name: 'enemy_10_attack', frames: 12 },
        { name: 'enemy_10_die', frames: 24 },
      ],
    },
  ],
});

/** The materials the fighters wear, as the resources service files them. */
export function fighterMaterials(): Record<string, MaterialAsset> {
  const asset = (name: string, params: Record<string, number>) =>
    new MaterialAsset({ path: `material/${name}` }, new Material(name, params));
  return { hitColor: asset('hitColor', { strength: 0 }), dieRJ: asset('dieRJ', { time: 0 }) };
}
