import type { Node } from '../../engine';
import { Label } from '../../engine';

/** Writes values into labels, given the label or its node. */
export class _Label_set {
  static readonly ins = new _Label_set();

  Give(target: Node | Label, value: unknown): void {
    const label = target instanceof Label ? target : target.getComponent(Label);
    if (!label) {
      const name = (target as Node).name;
      console.error(`在节点${name}上找不到——Label——组件\n节点的名字是${name}`);
      return;
    }
    label.string = String(value);
  }
}
