/** Where one picture of a skeleton lies in its atlas image, in pixels. */
export interface AtlasRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ArmatureAtlasDescription {
  readonly name: string;
  /** The resource path of the atlas image. */
  readonly image: string;
  readonly regions: Readonly<Record<string, AtlasRegion>>;
}

/** The pictures of a skeleton's slots, which the renderer cuts out of one image. */
export class ArmatureAtlas {
  readonly name: string;
  readonly image: string;
  readonly regions: Readonly<Record<string, AtlasRegion>>;

  constructor(description: ArmatureAtlasDescription) {
    for (const [name, r] of Object.entries(description.regions)) {
      if (!(r.width >= 0 && r.height >= 0)) {
        throw new RangeError(`Atlas "${description.name}": region "${name}" has a negative size`);
      }
    }
    this.name = description.name;
    this.image = description.image;
    this.regions = description.regions;
  }
}
