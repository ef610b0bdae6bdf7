import { ArmatureDisplay, Component, Label } from '../../engine';
import { InitManage } from '../../core/model';
import { Save } from '../../core/save';
import { MainKernel } from '../kernel';
import { infType } from './infType';

/** The armature of a role portrait, its looping animation, and its frame child with one animation per role. */
export const PORTRAIT = { armature: 'Armature', loop: 'waiweianim', frame: 'anim', roleAnims: ['txman', 'txgirl'] } as const;

/** The worn position whose level each level label shows; position 3, the pet, has no level. */
const LEVEL_SLOTS: Partial<Record<infType, number>> = {
  [infType._04_头盔等级]: 0,
  [infType._05_戒指等级]: 1,
  [infType._06_盔甲等级]: 2,
  [infType._07_鞋子等级]: 4,
};

/**
 * Keeps one label or portrait in step with the player: attack, hit points, nickname, a worn
 * position's level, or the current role's portrait. It checks every frame and writes only what
 * changed.
 */
export class playerInf extends Component {
  type = infType._00_攻击力;
  lb: Label | null = null;
  db: ArmatureDisplay | null = null;
  /** The role whose portrait shows. */
  roleid: number | null = null;

  override onLoad(): void {
    this.lb ??= this.getComponent(Label);
    this.db ??= this.getComponent(ArmatureDisplay);
  }

  override update(): void {
    if (this.type === infType._03_角色) this.showRole(Save.ins.role.id);
    else this.write(this.text());
  }

  private text(): string {
    switch (this.type) {
      case infType._00_攻击力:
        return String(InitManage.ins.atk);
      case infType._01_生命值:
        return String(InitManage.ins.hp);
      case infType._02_昵称:
        return Save.ins.name;
      default:
        return `lv.${Save.ins.Equ.level[LEVEL_SLOTS[this.type] ?? 0] ?? ''}`;
    }
  }

  private write(text: string): void {
    if (this.lb && this.lb.string !== text) this.lb.string = text;
  }

  /** Loads the role's portrait once per change of role. */
  private showRole(role: number): void {
    if (role === this.roleid) return;
    this.roleid = role;
    const kernel = MainKernel.ins;
    const data = kernel?.as[role];
    if (!this.db || !data) return;
    this.db.atlas = kernel.ass[role] ?? null;
    this.db.armatureData = data;
    this.db.armatureName = PORTRAIT.armature;
    this.db.play(PORTRAIT.loop, { playTimes: 0 });
    const frame = this.node.getChildByName(PORTRAIT.frame)?.getComponent(ArmatureDisplay);
    frame?.play(role === 0 ? PORTRAIT.roleAnims[0] : PORTRAIT.roleAnims[1], { playTimes: 0 });
  }
}
