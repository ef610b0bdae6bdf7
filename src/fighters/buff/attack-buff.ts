import type { Vec2 } from '../../engine';
import type { MusicType } from '../../core/audio';
import type { AtkDataInit, Fighter } from '../status';
import { buffBattle, fighterHub } from '../seams';
import type { AttackObjects } from './attack-objects';
import type { BuffData } from './BuffBase';
import { BuffBase } from './BuffBase';
import type { BuffNum } from './BuffInfo';
import { NUM } from './BuffInfo';

/**
 * When the kind may act: once its cooldown is down to 0, or only once it has fallen below 0 (such
 * a kind first acts a frame after it is granted).
 */
export type Readiness = 'atZero' | 'belowZero';

/**
 * The shape of the buffs that fire attack objects: a cooldown that runs down each frame, a hit
 * record of the owner, and spawning into the owner's layer. A cooldown that is ready at 0 holds at
 * 0; one that must fall below 0 stops there, so the HUD circle never leaves [0, 1].
 */
export abstract class AttackBuff extends BuffBase {
  data: BuffData = { cd: 0 };

  constructor(
    key: string,
    num: BuffNum,
    private readonly readiness: Readiness = 'atZero',
  ) {
    super(key, num);
  }

  onUpdate(_owner: Fighter, dt: number): void {
    this.runCooldown(dt);
  }

  protected runCooldown(dt: number): void {
    const cd = this.data.cd ?? 0;
    if (this.readiness === 'belowZero') {
      if (cd >= 0) this.data.cd = cd - dt;
    } else {
      this.coolDown(dt);
    }
  }

  protected get ready(): boolean {
    return this.readiness === 'belowZero' ? (this.data.cd ?? 0) < 0 : this.cooled;
  }

  /** A record of the owner's at the rate, stunning for the buff's hit-stun. */
  protected hitRecord(owner: Fighter, rate: number, fields: AtkDataInit = {}): AtkDataInit {
    return { from: owner, rate, hitDelay: this.value(NUM.stiff) || 0, ...fields };
  }

  /** A new attack object in the owner's layer at the point of that layer, owned by the owner. */
  protected spawn<K extends keyof AttackObjects>(name: K, owner: Fighter, at: Vec2): AttackObjects[K] {
    const attack = buffBattle().initAtk(name) as unknown as AttackObjects[K];
    const layer = owner.node.parent;
    if (layer && attack.node.parent !== layer) attack.node.parent = layer;
    attack.node.position = at;
    attack.aim = owner;
    return attack;
  }

  /** Names the buff on the battle's buff label. */
  protected label(owner: Fighter): void {
    buffBattle().initBuffLabel(owner, this.record.name);
  }

  protected sound(sound: MusicType): void {
    fighterHub().MusicPlay(sound);
  }

  /** Runs `act` `times` times, `every` seconds apart on the battle's timers, the first at once; a fallen owner stops it. */
  protected repeat(owner: Fighter, times: number, every: number, act: (index: number) => void): void {
    const step = (index: number): void => {
      if (index >= times || !owner.isValid || !owner.status.live) return;
      act(index);
      if (index + 1 < times) buffBattle().scheduleOnce(() => step(index + 1), every);
    };
    step(0);
  }
}
