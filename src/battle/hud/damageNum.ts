import type { Node, Sprite, SpriteFrameRef } from '../../engine';
import { Component, Label, currentDirector } from '../../engine';
import { gradientLabelTs } from '../../core/widgets';
import { ToolBox } from '../../core/util';
import { dmgNumColours } from './C_dmgNum';
import { damageText } from './number-format';

/** What a floating number needs of the fighter it floats over. */
export interface NumberedFighter {
  readonly node: Node;
  readonly isPlayer: number;
}

/** Where floating numbers live and go back to when they have faded. */
export interface DamageNumberPool {
  readonly infoPool: Node;
  /** Icons by mark − 1; an empty entry shows none. */
  readonly icon: readonly (SpriteFrameRef | null)[];
  put(node: Node): void;
}

export const DAMAGE_MARK = { plain: 0, critical: 1, overTime: 2, heal: 4, evade: 5, word: 6 } as const;
const EVADE_TEXT = '闪避';
const POP = { time: 0.1, grow: 0.2, criticalGrow: 0.8, shrink: -0.7 } as const;
const RISE = { time: 0.6, height: 100, wordHeight: 200, drift: 30 } as const;
const FADE = { after: 0.3, time: 0.3 } as const;

/** One floating number (or word) over a fighter: it pops, rises, drifts and fades, then goes back to its pool. */
export class damageNum extends Component {
  label: Label | null = null;
  icon: Sprite | null = null;
  gradient: gradientLabelTs | null = null;
  pool: DamageNumberPool | null = null;

  init(mark: number, value: number | string, fighter: NumberedFighter): void {
    const pool = this.need();
    this.place(fighter, pool.infoPool);
    const label = this.label ?? this.node.getComponent(Label);
    if (label) label.string = numberText(mark, value);
    const gradient = this.gradient ?? this.node.getComponent(gradientLabelTs);
    const [top, bottom] = dmgNumColours(mark, Boolean(fighter.isPlayer));
    if (gradient) {
      gradient.upColor = top;
      gradient.downColor = bottom;
    }
    this.node.opacity = 255;
    this.showIcon(mark > 0 ? (pool.icon[mark - 1] ?? null) : null);
    this.play(mark);
  }

  /** As it comes out of the pool: a little wide, whole and without an icon. */
  reuse(): void {
    this.node.scaleX = 1.1;
    this.node.scaleY = 1;
    this.node.opacity = 255;
    this.showIcon(null);
  }

  /** As it goes back into the pool: nothing of it moves any more. */
  unuse(): void {
    currentDirector().tweens.stopAllByTarget(this.node);
  }

  private showIcon(frame: SpriteFrameRef | null): void {
    if (!this.icon) return;
    this.icon.spriteFrame = frame;
    this.icon.node.active = frame !== null;
  }

  /** Over the fighter's head, a little to either side. */
  private place(fighter: NumberedFighter, layer: Node): void {
    const body = fighter.node;
    const world = body.parent ? body.parent.convertToWorldSpaceAR(body.position) : body.position;
    const at = layer.convertToNodeSpaceAR(world);
    const spread = body.width / 8;
    layer.addChild(this.node);
    this.node.setPosition(at.x + ToolBox.ins.Ranfloat(-spread, spread), at.y + body.height);
  }

  private play(mark: number): void {
    const director = currentDirector();
    const node = this.node;
    const grow = mark === DAMAGE_MARK.critical ? POP.criticalGrow : POP.grow;
    director.tween(node).by(POP.time, { scaleX: grow, scaleY: grow }).by(POP.time, { scaleX: POP.shrink, scaleY: POP.shrink }).start();
    const height = mark === DAMAGE_MARK.word ? RISE.wordHeight : RISE.height;
    director.tween(node).by(RISE.time, { y: height }, { easing: 'sineOut' }).start();
    director.tween(node).by(RISE.time, { x: ToolBox.ins.Ranfloat(-RISE.drift, RISE.drift) }).start();
    director
      .tween(node)
      .delay(FADE.after)
      .to(FADE.time, { opacity: 0 })
      .call(() => this.need().put(node))
      .start();
  }

  private need(): DamageNumberPool {
    if (!this.pool) throw new Error('A floating number floats only for the damage-number manager that made it');
    return this.pool;
  }
}

/** The shown text: the word for an evade, the value itself for a status word, else the short number. */
export function numberText(mark: number, value: number | string): string {
  if (mark === DAMAGE_MARK.evade) return EVADE_TEXT;
  if (mark === DAMAGE_MARK.word || typeof value === 'string') return String(value);
  return damageText(value);
}
