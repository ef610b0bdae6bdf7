import { Component } from '../../engine';

/** A warning marker lasts this long. */
export const WARN_LIFE = 0.7;

/** A warning marker on the field: it shows where a strike will land, and goes by itself. */
export class warn extends Component {
  override onLoad(): void {
    this.scheduleOnce(() => this.node.destroy(), WARN_LIFE);
  }
}
