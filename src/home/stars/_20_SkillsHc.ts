import { SKILLS_HC_NODES as N, ALL_UNLOCKED } from '../../../res/homeRes/prefab_ui/20.nodes';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { PopupBase } from '../../core/popups';
import { Util_engine } from '../../core/util';
import { buffInfoById } from '../../fighters/buff';
import { drawRecipe } from '../handbook';

/**
 * Announces the combo skill a closed star cycle unlocked: its name, its recipe of basic buffs and
 * what it does; or, when every combo skill was owned already, that none was left. Every button
 * closes it.
 */
export class _20_SkillsHc extends PopupBase {
  /** The skill announced, or 999. */
  skill = 0;

  override init(data: unknown): void {
    this.skill = typeof data === 'number' ? data : 0;
    const combo = buffInfoById(this.skill);
    const recipe = this.node.getChildByPath(N.recipe);
    if (recipe) recipe.active = combo !== undefined;
    if (!combo) {
      Util_engine.setLabel(this.node.getChildByPath(N.name), ALL_UNLOCKED.name);
      Util_engine.setLabel(this.node.getChildByPath(N.ms), ALL_UNLOCKED.ms);
      return;
    }
    Util_engine.setLabel(this.node.getChildByPath(N.name), combo.name);
    Util_engine.setLabel(this.node.getChildByPath(N.ms), combo.getDesc());
    if (recipe) drawRecipe(recipe, combo, buffInfoById);
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    this.hide();
  }
}
