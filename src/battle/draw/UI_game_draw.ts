import type { Node } from '../../engine';
import { ArmatureDisplay, ArmatureEventType, currentDirector } from '../../engine';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { showSprite } from '../../core/resources';
import { Util_engine } from '../../core/util';
import { hideBtn, renderBuffLabel } from '../../core/widgets';
import { iframeSDK } from '../../platform';
import type { BuffInfo } from '../../fighters/buff';
import { getBuffPoolForPlayer } from '../../fighters/buff';
import { RunEventPopup } from '../run-popup';
import { BOX_OPENING, DRAW_BOX_NODES as B, DRAW_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_draw.nodes';

/** The drawn buff's name and icon fade in after a moment, its mark pops later, and the buttons come last. */
const REVEAL = { wait: 0.2, fade: 0.3, markAt: 0.7, buttonsAt: 1.2, markPop: 0.2 } as const;

/**
 * The draw "迷信婆婆": two closed boxes; opening one grants a buff drawn by weight among the player's
 * buffs not yet at their highest level. A video opens the other.
 */
export class UI_game_draw extends RunEventPopup {
  /** Draws still to open. */
  count = 1;
  /** 1 for each box still closed. */
  draw = [1, 1];
  /** The buff each box gave. */
  drawn: (BuffInfo | null)[] = [null, null];

  override init(): void {
    this.part(N.btn).active = false;
    const run = this.openOnRun(N.root, 'ui_game_draw');
    if (!run) return;
    this.boxes().forEach((box, i) => {
      const display = this.part(B.box, box).getComponent(ArmatureDisplay);
      display?.node.on(ArmatureEventType.COMPLETE, () => this.reveal(i));
    });
  }

  /** Taps a box: it opens while a draw is left and it is closed. */
  openBox(_event: unknown, index: string): void {
    const n = Number(index);
    if (this.count < 1 || this.draw[n] !== 1 || !this.run) return;
    this.count -= 1;
    this.draw[n] = 0;
    this.part(N.tip).active = false;
    Manager.ins?.MusicPlay(MusicType._37);
    const box = this.boxes()[n];
    const display = box ? this.part(B.box, box).getComponent(ArmatureDisplay) : null;
    if (display) display.play(BOX_OPENING, { playTimes: 1 });
    else this.reveal(n);
  }

  /** "再来一次": a watched video lets the other box open. */
  again(): void {
    iframeSDK.showVideo((watched) => {
      if (!watched || !this.isValid || !this.run || !this.draw.includes(1)) return;
      this.count += 1;
      this.part(N.btn).active = false;
      this.part(N.tip).active = true;
    });
  }

  leave(): void {
    this.close();
  }

  /** The opened box grants its buff and shows it; a box with nothing left to give stays empty. */
  private reveal(n: number): void {
    const run = this.run;
    const box = this.boxes()[n];
    if (!run || !box || this.drawn[n]) return;
    const [buff] = getBuffPoolForPlayer({ buff: run.game.pool.buff, combinedBuff: [] }, run.player, 1);
    if (buff) {
      this.drawn[n] = buff;
      run.player.getBuff(buff.buffEffect);
      this.showDrawn(box, buff);
    }
    this.scheduleOnce(() => this.showButtons(), REVEAL.buttonsAt);
  }

  private showDrawn(box: Node, buff: BuffInfo): void {
    const director = currentDirector();
    const icon = this.part(B.icon, box);
    const name = this.part(B.name, box);
    showSprite(icon, 'game_sprite', buff.icon);
    Util_engine.setLabel(name, buff.name);
    renderBuffLabel(name, Number(buff.quality));
    for (const node of [icon, name]) {
      node.active = true;
      node.opacity = 0;
      director.tween(node).delay(REVEAL.wait).to(REVEAL.fade, { opacity: 255 }).start();
    }
    const mark = this.part(B.mark, box);
    mark.scale = 0;
    mark.active = true;
    director.tween(mark).delay(REVEAL.markAt).to(REVEAL.markPop, { scale: 1 }, { easing: 'backOut' }).start();
  }

  private showButtons(): void {
    if (this.count > 0) return;
    this.part(N.btn).active = true;
    this.part(N.again).active = this.draw.includes(1);
    hideBtn(this.part(N.leave));
  }

  private boxes(): readonly Node[] {
    return this.part(N.boxes).children;
  }

  private part(path: string, from: Node = this.node): Node {
    const node = from.getChildByPath(path);
    if (!node) throw new Error(`The draw has no "${path}"`);
    return node;
  }
}
