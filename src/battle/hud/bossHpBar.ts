import type { Label, Node } from '../../engine';
import { Component, Sprite, currentDirector } from '../../engine';
import { showPicture } from '../../core/resources';
import type { BarredBoss } from './bars';
import { lifeShare } from './bars';

/** The bar shows a boss's life as this many stacked layers. */
export const BOSS_LAYERS = 5;
const ICON_FOLDER = 'gameRes/icon/boss/';
/** Seconds the bar waits after it shows before it follows the boss's life. */
const HOLD = 2;
/** The trail closes its gap with this time constant, in seconds. */
const CATCH_UP = 0.1;
const FADE_IN = 0.4;
const LET_GO = { after: 0.5, fade: 0.4 } as const;

/**
 * The boss's life on the battle HUD, as five stacked layers with a trailing bar: the back sprite of
 * each layer shows the larger of the shown and the true value, the front sprite the smaller, so a
 * hit leaves a trail that closes within a few tenths of a second. Values are in layers (life × 5).
 */
export class bossHpBar extends Component {
  /** Its first five children are the layers: each a back sprite whose first child is the front. */
  barLayer: Node | null = null;
  iconNode: Node | null = null;
  nameNode: Label | null = null;
  numLabel: Label | null = null;
  aim: BarredBoss | null = null;
  hpAim = 0;
  hpNow = 0;
  hpUp = 0;
  hpDown = 0;
  /** Seconds left before the shown value starts to follow. */
  animCd = 0;
  /** Layers a second of the last change, toward the true value. */
  animSpeed = 0;

  init(boss: BarredBoss): void {
    this.aim = boss;
    this.updateData();
    this.hpAim = this.hpNow = lifeShare(boss) * BOSS_LAYERS;
    if (this.iconNode) {
      const icon = boss.status.icon;
      if (icon) showPicture(this.iconNode, `${ICON_FOLDER}${icon}`);
      this.iconNode.active = Boolean(icon);
    }
    if (this.nameNode) this.nameNode.string = boss.status.name;
    const director = currentDirector();
    director.tweens.stopAllByTarget(this.node);
    this.node.opacity = 0;
    director.tween(this.node).to(FADE_IN, { opacity: 255 }).start();
    this.draw();
  }

  /** Aims at the boss's life now; with `hold` the shown value waits 2 s first. */
  updateData(hold = true): void {
    const boss = this.aim;
    if (!boss) return;
    const target = lifeShare(boss) * BOSS_LAYERS;
    this.animSpeed = (target - this.hpNow) / CATCH_UP;
    this.hpAim = target;
    if (this.animSpeed > 0) {
      this.hpUp = this.hpNow;
      this.hpDown = target;
    } else {
      this.hpUp = target;
      this.hpDown = this.hpNow;
    }
    if (hold) this.animCd = HOLD;
  }

  override update(dt: number): void {
    const boss = this.aim;
    if (!boss) return;
    if (this.animCd >= 0) this.animCd -= dt;
    // The last frame's aim: the frame of a hit shows the whole trail, and a long frame lands on the aim, never past it.
    else if (this.animSpeed !== 0) this.hpNow += (this.hpAim - this.hpNow) * Math.min(1, dt / CATCH_UP);
    this.updateData(false);
    this.draw();
    // Only the boss's real death lets go: a long frame may bring the shown value to 0 while it still lives.
    if (!boss.isValid || !boss.status.live) this.letGo();
  }

  private letGo(): void {
    this.aim = null;
    const director = currentDirector();
    director.tweens.stopAllByTarget(this.node);
    director.tween(this.node).delay(LET_GO.after).to(LET_GO.fade, { opacity: 0 }).start();
  }

  private draw(): void {
    if (this.hpUp < this.hpDown) [this.hpUp, this.hpDown] = [this.hpDown, this.hpUp];
    const layers = this.barLayer?.children ?? [];
    for (let i = 0; i < BOSS_LAYERS; i++) {
      const layer = layers[i];
      if (!layer) continue;
      setFill(layer, this.hpUp - i);
      const front = layer.children[0];
      if (front) setFill(front, this.hpDown - i);
    }
    if (this.numLabel) {
      const count = Math.ceil(this.hpNow);
      this.numLabel.string = `x${count}`;
      this.numLabel.node.active = count > 1;
    }
  }
}

/** A layer's sprite filled to the part of it the value covers: none below it, all above it. */
function setFill(node: Node, value: number): void {
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.fillRange = Math.min(1, Math.max(0, value));
}
