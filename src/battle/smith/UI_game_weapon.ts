import type { Node } from '../../engine';
import { hideBtn } from '../../core/widgets';
import { lendWeaponTrial } from '../manager';
import { RunEventPopup } from '../run-popup';
import { WEAPON_TRIAL_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_weapon.nodes';

/** The smith "铁匠": he lends the player a freshly forged divine weapon for the coming section. */
export class UI_game_weapon extends RunEventPopup {
  private answered = false;

  override init(): void {
    if (!this.openOnRun(N.root, 'ui_game_weapon')) return;
    hideBtn(this.part(N.refuse));
  }

  /** "不用了". */
  refuse(): void {
    this.answered = true;
    this.close();
  }

  /** "体验神器": the weapon is the player's until the section is cleared. */
  accept(): void {
    const run = this.run;
    if (!run || this.answered) return;
    this.answered = true;
    lendWeaponTrial(run.game.status.trigger, run.player);
    this.close();
  }

  private part(path: string): Node {
    const node = this.node.getChildByPath(path);
    if (!node) throw new Error(`The weapon trial has no "${path}"`);
    return node;
  }
}
