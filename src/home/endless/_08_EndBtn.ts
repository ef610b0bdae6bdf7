import { Component } from '../../engine';
import { Util_engine } from '../../core/util';

/** The label of an entry that shows its level. */
export const END_BTN_LABEL = 'num';

/** An entry of the endless wheel: the endless level it stands for, shown on its label. */
export class _08_EndBtn extends Component {
  private _index = 0;

  get index(): number {
    return this._index;
  }

  set index(level: number) {
    this._index = level;
    Util_engine.setLabel(this.node.getChildByName(END_BTN_LABEL), `第${level}关`);
  }
}
