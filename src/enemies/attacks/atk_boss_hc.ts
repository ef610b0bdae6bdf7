import { Component } from '../../engine';
import { ToolBox } from '../../core/util';
import type { charaCommon } from '../../fighters/base';
import { enemyBattle } from '../seams';
import { atk_boss_hcls } from './atk_boss_hcls';

/** The shower hangs this far above the middle of the view, where its stones start. */
const ABOVE = 360;
const STONE = 'atk_boss_hcls';
/** The first stone lets go this long after the landing (at least, below at most)... */
const FIRST_DROP = { least: 0.2, below: 2 } as const;
/** ...each next one this long after the one before. */
const NEXT_DROP = { least: 0.1, below: 0.5 } as const;
/** How fast a stone falls, at least and at most. */
const STONE_SPEED = { least: 5, most: 10 } as const;
/** Drawn behind everything of its layer. */
const BEHIND = -255;

/**
 * The shower of stones the mech beast's landing sets off: it keeps above the view and lets stones
 * fall across it until its count is spent, then goes; the beast's death does not stop it. It stops
 * with the battle's partial pause like every attack of the battle.
 */
export class atk_boss_hc extends Component {
  partPauseAble = 1;
  boss: charaCommon | null = null;
  /** Drops left; the last one ends the shower without a stone. */
  count = 0;
  desCount = 0;

  override onLoad(): void {
    this.node.zIndex = BEHIND;
  }

  override start(): void {
    this.scheduleOnce(this.ins, ToolBox.ins.Ranfloat(FIRST_DROP.least, FIRST_DROP.below));
  }

  /** One drop: a stone somewhere across the view, unless the count is spent. */
  readonly ins = (): void => {
    this.count--;
    const boss = this.boss;
    if (this.count <= 0 || !boss) return;
    const battle = enemyBattle();
    const stone = battle.initAtk(STONE);
    if (!(stone instanceof atk_boss_hcls)) throw new Error(`The prefab "${STONE}" is no falling stone`);
    const layer = battle.poolNode;
    if (stone.node.parent !== layer) stone.node.parent = layer;
    const half = Math.round(battle.camera.width / 2);
    const centre = layer.convertToNodeSpaceAR(battle.camera.convertToWorldSpaceAR({ x: 0, y: 0 }));
    stone.node.setPosition(centre.x + ToolBox.ins.RanInt(-half, half), ABOVE);
    stone.init({ from: boss });
    stone.speed = ToolBox.ins.RanInt(STONE_SPEED.least, STONE_SPEED.most);
    this.scheduleOnce(this.ins, ToolBox.ins.Ranfloat(NEXT_DROP.least, NEXT_DROP.below));
  };

  override update(): void {
    const battle = enemyBattle();
    const parent = this.node.parent ?? battle.poolNode;
    const centre = parent.convertToNodeSpaceAR(battle.camera.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.node.setPosition(centre.x, centre.y + ABOVE);
    if ((!this.boss || this.count <= 0) && this.desCount === 0) {
      this.desCount = 1;
      this.node.destroy();
    }
  }
}
