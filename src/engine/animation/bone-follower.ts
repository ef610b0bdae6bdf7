import { Component } from '../node/component';
import type { ArmatureDisplay, BoneAttachment } from './armature-display';
import { placeAtWorld } from './place-at-world';

/**
 * Keeps its node on a bone of a display, such as a weapon tip that projectiles start from. The node
 * is placed each time the display poses its bones, before the display's frame events, so a handler
 * reads the bone where the event finds it; and again after the updates, for a display that moved.
 * It takes the bone's position, not its turn.
 */
export class BoneFollower extends Component implements BoneAttachment {
  display: ArmatureDisplay | null = null;
  boneName = '';

  #joined: ArmatureDisplay | null = null;

  /** Follows another bone from now on. */
  follow(display: ArmatureDisplay, boneName: string): void {
    this.display = display;
    this.boneName = boneName;
    if (this.enabledInHierarchy) this.join();
    this.place();
  }

  override onEnable(): void {
    this.join();
    this.place();
  }

  override onDisable(): void {
    this.#joined?.detach(this);
    this.#joined = null;
  }

  override lateUpdate(): void {
    this.place();
  }

  place(): void {
    const display = this.display;
    if (!display?.isValid || !display.armatureData || !this.boneName) return;
    const world = display.node.worldMatrix().multiply(display.boneTransform(this.boneName));
    placeAtWorld(this.node, { x: world.tx, y: world.ty });
  }

  private join(): void {
    this.#joined?.detach(this);
    this.#joined = this.display;
    this.#joined?.attach(this);
  }
}
