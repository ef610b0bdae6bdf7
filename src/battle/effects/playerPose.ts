import { Component } from '../../engine';
import { Util_engine } from '../../core/util';

/** Shows a value over the battle's info layer; nothing in a run calls for it yet. */
export class playerPose extends Component {
  value: unknown = null;

  init(value: unknown): this {
    this.value = value;
    Util_engine.setLabel(this.node, value);
    return this;
  }
}
