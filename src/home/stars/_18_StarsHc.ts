import type { ArmatureEvent, Node } from '../../engine';
import { ArmatureDisplay, ArmatureEventType, currentDirector } from '../../engine';
import { SCROLL_GET, STARS_HC_NODES } from '../../../res/homeRes/prefab_ui/18.nodes';
import { MusicType } from '../../core/audio';
import { Manager, PanelType } from '../../core/hub';
import { GameModel } from '../../core/model';
import { PopupBase } from '../../core/popups';
import { Save } from '../../core/save';
import { ToolBox, Util_engine_skel } from '../../core/util';
import { addComboSkill, comboSkillIds, drawComboSkill } from './combo-draw';

/** What the effect opens with: what to call when it ends, and the skill the closed cycle unlocked. */
export interface StarsHcOpening {
  fun?: () => void;
  /** Drawn and saved by whoever closed the cycle; the effect draws one itself when none is given. */
  skill?: number;
}

/**
 * The effect's timeline, in seconds from its opening: the backdrop darkens, the beasts gather to the
 * middle, whirl ever faster as they grow, vanish into the centre, and the scroll unrolls the skill.
 */
export const MERGE = {
  maskFade: 1,
  maskOpacity: 180,
  gather: 2,
  grow: 2,
  growScale: 3,
  /** When the centre shrinks away, and how fast. */
  shrinkAt: 4,
  shrink: 0.5,
  /** The second chime sounds this long after the shrinking begins. */
  secondChime: 1,
  /** When the beasts give way to the scroll. */
  scrollAt: 4.5,
  /** The unlock panel opens this long after the scroll has unrolled. */
  afterScroll: 0.5,
} as const;

/** The centre turns 120 degrees a second and speeds up by 360 degrees a second, each second it grows. */
export const WHIRL = { start: 120, gain: 360 } as const;

/**
 * The star synthesis effect: the four constellations' beasts merge and a scroll unrolls the combo
 * skill the closed cycle gave, then the unlock panel announces it and the star panel is told.
 */
export class _18_StarsHc extends PopupBase {
  /** Degrees a second the centre turns. */
  speed: number = WHIRL.start;
  data: StarsHcOpening = {};
  db: ArmatureDisplay | null = null;
  hc: Node | null = null;
  ql: Node | null = null;
  zq: Node | null = null;
  xw: Node | null = null;
  bh: Node | null = null;
  ql_pos: Node | null = null;
  zq_pos: Node | null = null;
  xw_pos: Node | null = null;
  bh_pos: Node | null = null;
  /** The skill being unlocked. */
  skill = 0;
  private elapsed = 0;

  override init(data: StarsHcOpening | null): void {
    this.data = data ?? {};
    this.skill = typeof this.data.skill === 'number' ? this.data.skill : this.unlock();
    const zhj = this.node.getChildByName(STARS_HC_NODES.zhj);
    this.db = zhj?.getComponent(ArmatureDisplay) ?? null;
    const director = currentDirector();
    const mask = this.node.getChildByName(STARS_HC_NODES.mask);
    if (mask) {
      mask.opacity = 0;
      director.tween(mask).to(MERGE.maskFade, { opacity: MERGE.maskOpacity }).start();
    }
    Manager.ins?.MusicPlay(MusicType._26_星象解锁1);
    const hc = this.hc;
    if (hc) {
      director
        .tween(hc)
        .to(MERGE.gather, { x: 0, y: 0 })
        .call(() => this.glowBeasts())
        .to(MERGE.grow, { scale: MERGE.growScale })
        .call(() => this.scheduleOnce(() => Manager.ins?.MusicPlay(MusicType._27_星象解锁2), MERGE.secondChime))
        .to(MERGE.shrink, { scale: 0 })
        .start();
    }
    this.scheduleOnce(() => this.unrollScroll(), MERGE.scrollAt);
  }

  /** Draws a combo skill the player does not own yet, or 999 when none is left. */
  js(): number {
    return drawComboSkill(comboSkillIds(GameModel.Instance.roguelikeCfg), Save.ins.Stars.RKobj, (low, high) => ToolBox.ins.RanInt(low, high));
  }

  override update(dt: number): void {
    this.elapsed += dt;
    const growing = Math.min(MERGE.grow, Math.max(0, this.elapsed - MERGE.gather));
    this.speed = WHIRL.start + WHIRL.gain * growing;
    for (const [beast, anchor] of this.beasts()) {
      if (!beast?.isValid || !anchor) continue;
      const at = ToolBox.ins.converToNode(anchor, beast);
      beast.setPosition(at.x, at.y);
    }
    if (this.hc) this.hc.angle += this.speed * dt;
  }

  private unlock(): number {
    const skill = addComboSkill();
    Save.SaveNow();
    return skill;
  }

  private beasts(): [Node | null, Node | null][] {
    return [
      [this.ql, this.ql_pos],
      [this.zq, this.zq_pos],
      [this.xw, this.xw_pos],
      [this.bh, this.bh_pos],
    ];
  }

  private glowBeasts(): void {
    for (const [beast] of this.beasts()) {
      const glow = beast?.getChildByName(STARS_HC_NODES.beastGlow);
      if (glow) glow.active = true;
    }
  }

  private unrollScroll(): void {
    for (const [beast] of this.beasts()) if (beast) beast.active = false;
    const ps = this.node.getChildByName(STARS_HC_NODES.ps);
    if (ps) ps.active = true;
    const db = this.db;
    if (!db) {
      this.finish();
      return;
    }
    db.node.active = true;
    db.node.on(ArmatureEventType.FRAME_EVENT, (event: ArmatureEvent) => {
      if (event.name === SCROLL_GET.event) Util_engine_skel.db_setDisplay(db, SCROLL_GET.slot, SCROLL_GET.display(this.skill));
    });
    db.node.once(ArmatureEventType.COMPLETE, () => this.scheduleOnce(() => this.finish(), MERGE.afterScroll));
    db.play(SCROLL_GET.animation, { playTimes: 1 });
  }

  private finish(): void {
    this.data.fun?.();
    void Manager.ins?.PanelIns(PanelType._20_组合技解锁, this.skill);
    this.hide();
  }
}
