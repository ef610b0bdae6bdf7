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

/** The materials the fighters wear, as the resources service files them. */
export function fighterMaterials(): Record<string, MaterialAsset> {
  const asset = (name: string, params: Record<string, number>) =>
    new MaterialAsset({ path: `material/${name}` }, new Material(name, params));
  return { hitColor: asset('hitColor', { strength: 0 }), dieRJ: asset('dieRJ', { time: 0 }) };
}
