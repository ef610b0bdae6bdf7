import type { Affine } from '../math/geometry';
import { Component } from '../node/component';
import type { ArmatureDisplay, BoneAttachment } from './armature-display';
import { placeAtWorld } from './place-at-world';

/** The transforms a placing was made from and where it left the node. */
interface Placing {
  readonly display: Affine;
  readonly bone: Affine;
  readonly parent: Affine | null;
  readonly x: number;
  readonly y: number;
}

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
  #placing: Placing | null = null;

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
    const node = this.node;
    const displayWorld = display.node.worldMatrix();
    const bone = display.boneTransform(this.boneName);
    const parent = node.parent?.worldMatrix() ?? null;
    // Transforms are made anew whenever they change, so the same ones put the node where it stands
    // already, unless something else moved it since: most frames, after the display posed it.
    const last = this.#placing;
    if (last?.display === displayWorld && last.bone === bone && last.parent === parent && last.x === node.x && last.y === node.y) {
      return;
    }
    const world = displayWorld.multiply(bone);
    placeAtWorld(node, { x: world.tx, y: world.ty });
    this.#placing = { display: displayWorld, bone, parent, x: node.x, y: node.y };
  }

  private join(): void {
    this.#joined?.detach(this);
    this.#joined = this.display;
    this.#joined?.attach(this);
  }
}
