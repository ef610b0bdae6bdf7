import type { Node } from '../../engine';
import { Component, currentDirector } from '../../engine';
import { showPicture } from '../../core/resources';
import { Util_engine } from '../../core/util';

/** The intro shows for as long as the boss takes to arrive. */
export const BOSS_SHOW_TIME = 3;
const PORTRAIT_FOLDER = 'gameRes/icon/boss/';
const FADE = 0.3;

/** The boss intro: the coming boss's portrait and name across the screen, until it arrives. */
export class animBossShow extends Component {
  portrait: Node | null = null;
  title: Node | null = null;

  /** Shows the boss of the prefab's name and goes by itself once the boss is due. */
  init(prefab: string): this {
    if (this.portrait) showPicture(this.portrait, `${PORTRAIT_FOLDER}${prefab}`);
    if (this.title) Util_engine.setLabel(this.title, prefab);
    const node = this.node;
    node.opacity = 0;
    currentDirector()
      .tween(node)
      .to(FADE, { opacity: 255 })
      .delay(BOSS_SHOW_TIME - 2 * FADE)
      .to(FADE, { opacity: 0 })
      .call(() => node.destroy())
      .start();
    return this;
  }
}
