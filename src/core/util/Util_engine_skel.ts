import type { ArmatureAnimationState, ArmatureAtlasAsset, ArmatureDataAsset, ArmatureDisplay } from '../../engine';

/** Helpers on skeletal displays. */
export class Util_engine_skel {
  /** Puts other skeleton data and atlas on the display, keeping the armature it shows. */
  static setDragonBone(display: ArmatureDisplay, asset: ArmatureDataAsset, atlas: ArmatureAtlasAsset): void {
    const armature = display.armatureName;
    display.atlas = atlas.atlas;
    display.armatureData = asset.data;
    display.armatureName = armature;
    console.log('set');
  }

  /** Shows the slot's picture of that name; a name the slot does not list leaves the slot as it is. */
  static db_setDisplay(display: ArmatureDisplay, slot: string, name: string): void {
    try {
      display.setSlotDisplay(slot, name);
    } catch (error) {
      console.warn(error instanceof Error ? error.message : error);
    }
  }

  /** The name of the display's n-th animation. */
  static db_getAnimByIndex(display: ArmatureDisplay, index: number): string | undefined {
    return display.animationNames[index];
  }

  /** Starts on `to` what `from` plays, at the same time position, with no fade. */
  static db_copyAnimStatus(from: ArmatureDisplay, to: ArmatureDisplay): ArmatureAnimationState | null {
    return to.copyAnimationFrom(from);
  }
}
