import type { Node } from '../../engine';
import { GameModel } from '../../core/model';
import { Global } from '../../core/registry';
import type { AdventureResultRow } from '../../core/tables';
import { ToolBox, Util_engine } from '../../core/util';
import type { charaCommon } from '../../fighters/base';
import { gameManager } from '../manager';
import { BATTLE_POPUPS, BattlePopup } from '../scene';
import { ADVENTURE_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_event.nodes';
import type { AdventureOption } from './adventure-outcome';
import { adventureOutcome } from './adventure-outcome';

const EVENT_ICONS = 'gameRes/icon/event/';
const CONFIRM = '确认';
/** What a result raises: 1 the base max-hp rate, 2 the base attack rate. */
const MAX_HP = 1;
const ATTACK = 2;

/**
 * The adventure "奇遇" between rooms: a scene with two choices, each leading by chance to one of
 * two results. A good result is taken with "确认"; a bad one may also be skipped. Either way the
 * run goes on to the next room.
 */
export class UI_game_event extends BattlePopup {
  override slot = BATTLE_POPUPS.event;
  /** The adventure's four results, in id order. */
  results: AdventureResultRow[] = [];
  /** The result the choice led to, once chosen. */
  chosen: AdventureResultRow | null = null;
  /** The chances of the four results, two per choice. */
  private weights: readonly number[] = [];
  private leaving = false;

  override init(id: unknown): void {
    this.openOnHost();
    this.pauseGame();
    const adventure = GameModel.Instance.adventureCfg[Number(id)];
    if (!adventure) {
      console.error('[adventure] no adventure has the id', id);
      return;
    }
    this.results = [...(GameModel.Instance.adventureResultCfg[adventure.pool] ?? [])].sort((a, b) => a.id - b.id);
    this.weights = adventure.weight ?? [];
    Util_engine.setLabel(this.part(N.desc), adventure.desc);
    Util_engine.setLabel(this.part(N.option1Label), adventure.option1);
    Util_engine.setLabel(this.part(N.option2Label), adventure.option2);
  }

  /** A choice shows its result; once shown, the first button takes it. */
  onClick_option(_event: unknown, option: string): void {
    if (this.chosen) {
      this.leave(true);
      return;
    }
    const choice: AdventureOption = Number(option) === 2 ? 2 : 1;
    const index = adventureOutcome(this.weights, choice, ToolBox.ins.Ranfloat(0, 1));
    const result = this.results[index];
    if (!result) {
      this.leave(false);
      return;
    }
    this.chosen = result;
    this.showResult(result);
  }

  /** "跳过": the bad result is left untaken. */
  onClick_skip(): void {
    this.leave(false);
  }

  private showResult(result: AdventureResultRow): void {
    Util_engine.setLabel(this.part(N.desc), result.desc);
    const text = this.part(N.resultDesc);
    if (text) {
      text.active = true;
      Util_engine.setLabel(text, result.resultDesc);
    }
    const icon = this.part(N.icon);
    if (icon && result.icon) {
      icon.active = true;
      Util_engine.setSpriteFrame(icon, `${EVENT_ICONS}${result.icon}`);
    }
    Util_engine.setLabel(this.part(N.option1Label), CONFIRM);
    const second = this.part(N.option2);
    if (second) second.active = false;
    const skip = this.part(N.skip);
    if (skip) skip.active = result.isGood === 0;
  }

  private leave(take: boolean): void {
    if (this.leaving) return;
    this.leaving = true;
    const battle = runBattle();
    const player = battle.buffHolder();
    if (take && this.chosen && player) applyResult(player, this.chosen);
    this.hide();
    this.resumeGame();
    battle.nextSection();
  }

  private part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}

/** Raises the base rate the result names; a rise of max hp also heals that share of it. */
function applyResult(player: charaCommon, result: AdventureResultRow): void {
  const { parameter } = result;
  if (result.attribute === ATTACK) player.statusBasic.atkRate += parameter;
  if (result.attribute === MAX_HP) player.statusBasic.maxHpRate += parameter;
  player.updateStatus();
  if (result.attribute === MAX_HP && parameter > 0) {
    const { status } = player;
    status.hp = Math.min(status.maxHp, status.hp + Math.ceil(status.maxHp * parameter));
  }
}

function runBattle(): gameManager {
  if (!(Global.game instanceof gameManager)) throw new Error('The adventure opens without a battle');
  return Global.game;
}
