import { Component } from '../../engine';

/** Holds the particle effects of one burst and takes its node away once the last of them is gone. */
export class particle extends Component {
  partPauseAble = 1;

  override update(): void {
    if (this.node.childrenCount === 0) this.node.destroy();
  }
}
