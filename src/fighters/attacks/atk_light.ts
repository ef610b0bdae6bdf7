import type { Node } from '../../engine';
import type { ChainLightning } from '../buff';
import type { Fighter } from '../status';
import { battleManager } from '../seams';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';
import { angleOf } from './aim-along';

const LIFE = 0.4;
const BOLT_RISE = 50;

/**
 * Lightning that leaps along a chain of fighters, striking each after the first: the first is the
 * one already struck, from which the chain starts.
 */
export class atk_light extends AtkKind implements ChainLightning {
  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.disable(), LIFE);
  }

  init(data: AtkInit, chain: readonly Fighter[]): void {
    this.base.init(data);
    chain.forEach((fighter, i) => {
      const previous = chain[i - 1];
      if (!previous) return;
      this.showBolt(previous.node, fighter.node);
      this.base.hit(fighter, 'elec');
    });
  }

  /** A bolt from one fighter to the next, drawn in the battle layer. */
  private showBolt(from: Node, to: Node): void {
    const bolt = battleManager().initEffect('effect_light');
    const layer = bolt.parent;
    if (!layer) return;
    const start = layer.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: BOLT_RISE }));
    const end = layer.convertToNodeSpaceAR(to.convertToWorldSpaceAR({ x: 0, y: BOLT_RISE }));
    const vector = { x: end.x - start.x, y: end.y - start.y };
    bolt.position = start;
    bolt.angle = angleOf(vector);
    bolt.width = Math.hypot(vector.x, vector.y);
  }
}
