import { MusicType } from '../../../core/audio';
import { ToolBox } from '../../../core/util';
import { Util } from '../../../core/util';
import type { AtkSource, atkdata, Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { GROUND, enemiesOnScreen, nearestTo } from '../enemy-targets';

const CHANCE = 0.1;
const EVERY = 0.5;
const STRAY = 300;

/**
 * Void wrath: one main hit in ten calls down N lightning strikes (3, 4, 5) 0.5 s apart, the first on
 * the nearest enemy in view and the others on any; a strike whose target has gone falls near the
 * owner. It rests 15 s (10, 5, 0.01 while strengthened).
 */
export class player_light extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_light', num, 'belowZero');
  }

  onHit(owner: Fighter, _attacker: AtkSource, _victim: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.ready || !(ToolBox.ins.random.next() < CHANCE)) return;
    const candidates = enemiesOnScreen();
    const scale = this.value(NUM.range) / 200;
    const record = this.hitRecord(owner, this.value(NUM.power));
    this.repeat(owner, this.value(NUM.number), EVERY, (i) => {
      const target = i === 0 ? nearestTo(owner.node, candidates) : candidates.length > 0 ? Util.randomObjValue(candidates) : null;
      const x = target?.isValid && target.status.live ? target.node.x : owner.node.x + ToolBox.ins.Ranfloat(-STRAY, STRAY);
      const strike = this.spawn('atk_light1', owner, { x, y: GROUND });
      strike.init(record, scale, 0);
      this.sound(MusicType._66);
    });
    this.label(owner);
    this.arm(owner, this.strengthened(owner, NUM.cd));
  }
}
