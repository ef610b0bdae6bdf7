/*
 * Fills the popup with a technique's name and icon, plays its animation once, and hides it with a
 * closing sound on confirm.
 */
import type { Node } from '../../engine';
import { ArmatureDisplay } from '../../engine';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { PopupBase } from '../../core/popups';
import { showSprite } from '../../core/resources';
import { Util_engine } from '../../core/util';
import type { BuffInfo } from '../../fighters/buff';
import { COMBINE_ANIMATION, COMBINE_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_combine.nodes';

/** "组合技": announces the combined technique the player has just completed; the battle runs on under it. */
export class UI_game_combine extends PopupBase {
  /**
   * The record arrives untyped and may be null: without a name the label is emptied, and without
   * an icon the sprite is left untouched.
   */
  override init(record: unknown): void {
    const info = record as Partial<BuffInfo> | null;
    Util_engine.setLabel(this.part(N.name), info?.name ?? '');
    if (info?.icon) showSprite(this.part(N.icon), 'game_sprite', info.icon);
    // A node without an armature just skips the animation, whereas a missing node throws in part.
    this.part(N.anim).getComponent(ArmatureDisplay)?.play(COMBINE_ANIMATION, { playTimes: 1 });
  }

  /** "确定". */
  confirm(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    this.hide();
  }

  /**
   * Throwing names the path that the prefab and the node list disagree on.
   */
  private part(path: string): Node {
    const node = this.node.getChildByPath(path);
    if (!node) throw new Error(`The combined technique has no "${path}"`);
    return node;
  }
}
