import type { AnimationClip } from '../animation/animation-clip';
import type { ArmatureAtlas } from '../animation/armature-atlas';
import type { ArmatureData } from '../animation/armature-data';
import type { Material } from '../animation/material';
import type { Prefab } from '../prefab/prefab';
import { Asset } from './asset';
import type { AssetInit } from './asset';

/** A JSON document, such as a data table. */
export class JsonAsset extends Asset {
  static override readonly typeName = 'JsonAsset';

  constructor(
    init: AssetInit,
    readonly json: unknown,
  ) {
    super(init);
  }
}

/** A prefab: a `.prefab.ts` module whose default export is the tree; `instantiate(asset.prefab)` copies it. */
export class PrefabAsset extends Asset {
  static override readonly typeName = 'Prefab';

  constructor(
    init: AssetInit,
    readonly prefab: Prefab,
  ) {
    super(init);
  }
}

/** A scene: a `.scene.ts` module whose default export is the scene's tree, for the director to register. */
export class SceneAsset extends Asset {
  static override readonly typeName = 'SceneAsset';

  constructor(
    init: AssetInit,
    readonly prefab: Prefab,
  ) {
    super(init);
  }
}

/** Borders of a nine-sliced picture, in pixels from each edge. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const NO_INSETS: Insets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export interface SpriteFrameInit extends AssetInit {
  readonly width: number;
  readonly height: number;
  readonly insets?: Insets;
  /** Where the picture is: a file's web address. None for a placeholder. */
  readonly texture?: string | null;
}

/**
 * A picture to show on a sprite. A placeholder frame has a size and no texture; the renderer draws it as
 * a shape of that size coloured by its name. A picture file's size is 0 by 0 until the renderer has
 * read the file.
 */
export class SpriteFrame extends Asset {
  static override readonly typeName = 'SpriteFrame';

  readonly width: number;
  readonly height: number;
  readonly insets: Insets;
  readonly texture: string | null;

  constructor(init: SpriteFrameInit) {
    super(init);
    this.width = init.width;
    this.height = init.height;
    this.insets = init.insets ?? NO_INSETS;
    this.texture = init.texture ?? null;
  }
}

/** Skeletal armature data ("role0_1_ske"), for `ArmatureDisplay.armatureData`. */
export class ArmatureDataAsset extends Asset {
  static override readonly typeName = 'DragonBonesAsset';

  constructor(
    init: AssetInit,
    readonly data: ArmatureData,
    /** The figure's size, for a placeholder's drawing; 0 when the data has art. */
    readonly width = 0,
    readonly height = 0,
  ) {
    super(init);
  }
}

/** The texture atlas of a skeleton ("role0_1_tex"), for `ArmatureDisplay.atlas`. */
export class ArmatureAtlasAsset extends Asset {
  static override readonly typeName = 'DragonBonesAtlasAsset';

  constructor(
    init: AssetInit,
    readonly atlas: ArmatureAtlas,
    readonly width = 0,
    readonly height = 0,
  ) {
    super(init);
  }
}

/** A named shader with its parameters ("dieRJ" with "time"); a display that changes it works on `material.clone()`. */
export class MaterialAsset extends Asset {
  static override readonly typeName = 'Material';

  constructor(
    init: AssetInit,
    readonly material: Material,
  ) {
    super(init);
  }
}

export interface AudioClipInit extends AssetInit {
  /** Length in seconds; 0 when unknown until a player has decoded the file. */
  readonly duration: number;
  /** The sound file's web address; none for a placeholder. */
  readonly url?: string | null;
}

/** A sound. A placeholder clip has a length and no file; the browser plays a generated tone for it. */
export class AudioClip extends Asset {
  static override readonly typeName = 'AudioClip';

  readonly duration: number;
  readonly url: string | null;

  constructor(init: AudioClipInit) {
    super(init);
    this.duration = init.duration;
    this.url = init.url ?? null;
  }
}

/** A keyframe clip (properties over time and events), for the `Animation` component. */
export class AnimationClipAsset extends Asset {
  static override readonly typeName = 'AnimationClip';

  constructor(
    init: AssetInit,
    readonly clip: AnimationClip,
  ) {
    super(init);
  }
}
