import type { Node } from '../../engine';
import { Component } from '../../engine';
import { Global } from '../../core/registry';
import { Util_engine } from '../../core/util';

/** The layers of a chapter's background, nearest last, as the "bg" bundle names them in each chapter's folder. */
export const BG_LAYERS = ['bg3', 'bg2', 'bg1', 'bg', 'floor'] as const;

/** The battle's parallax background, registered as `gameBgManager`: it dresses the map layers in a chapter's art. */
export class stageBgManager extends Component {
  /** The map layers, in the order of `BG_LAYERS`. */
  layers: (Node | null)[] = [];
  index = 0;

  override onLoad(): void {
    Global.gameBgManager = this;
  }

  override onDestroy(): void {
    if (Global.gameBgManager === this) Global.gameBgManager = null;
  }

  /** Puts the art of background `index + 1` on every layer. */
  init(index: number): void {
    this.index = index;
    BG_LAYERS.forEach((name, i) => {
      const layer = this.layers[i];
      if (layer) Util_engine.setSpriteFrame(layer, { name: `bg${index + 1}_${name}` });
    });
  }
}
