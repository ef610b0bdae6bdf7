import type { Material } from '../../engine';
import { MaterialAsset } from '../../engine';
import { Global } from '../../core/registry';

/** A material of the loaded resources by name ("hitColor", "dieRJ"); each display works on its own copy. */
export function fighterMaterial(name: string): Material {
  const asset = Global.assets.material?.[MaterialAsset.typeName]?.[name];
  if (!(asset instanceof MaterialAsset)) throw new Error(`The material "${name}" is not among the loaded resources`);
  return asset.material;
}
