import type { Director } from '../engine';
import { GameModel } from '../core/model';
import { PopupManager } from '../core/popups';
import { COMBINE_POPUP } from '../fighters/buff';
import type { BattlePopupName } from '../battle/scene';
import { BATTLE_POPUPS, gameSceneManager } from '../battle/scene';
import { Global } from '../core/registry';
import { showPageError } from '../page';
import { openDevBattle } from './battle-dev-scene';
import { addDevButton, addDevPanel } from './dev-game';
import { EVENT_PANEL_NODES } from './event-panel.nodes';

/** The events scene's state for the browser test. */
export interface EventsProbe {
  ready: boolean;
}

/** The popups a run's events open, with the list each is opened with. */
const EVENTS: readonly [BattlePopupName, string, number[]][] = [
  [BATTLE_POPUPS.secret, '锦囊宝袋', []],
  [BATTLE_POPUPS.buff, '卷轴商人', []],
  [BATTLE_POPUPS.disk, '飞刀转盘', []],
  [BATTLE_POPUPS.draw, '迷信婆婆', []],
  [BATTLE_POPUPS.store, '秘籍商人', []],
  [BATTLE_POPUPS.weapon, '铁匠', []],
];

/**
 * The battle with the player alone and chapter 1's wheel prizes, and a column of buttons that open
 * each event popup of a run, and the combined technique's announcement.
 */
export function startEventPopupsScene(director: Director): void {
  const probe: EventsProbe = { ready: false };
  (window as unknown as { __events: EventsProbe }).__events = probe;
  openDevBattle(director)
    .then((game) => {
      game.initMode1();
      game.status.incomeData.diskPool = { ...(GameModel.Instance.chapterRewardCfg[0]?.diskPool ?? {}) };
      const { panel, info } = addDevPanel(EVENT_PANEL_NODES.root, EVENT_PANEL_NODES.info);
      info.string = '点击按钮打开事件';
      const host = () => (Global.gameScene instanceof gameSceneManager ? Global.gameScene : null);
      for (const [popup, caption, list] of EVENTS) addDevButton(panel, EVENT_PANEL_NODES.open(popup), caption, () => void host()?.showUI(popup, list));
      const technique = game.pool.combinedBuff[0];
      addDevButton(panel, EVENT_PANEL_NODES.open(BATTLE_POPUPS.combine), '组合技', () => void PopupManager.show(COMBINE_POPUP, technique));
      probe.ready = true;
    })
    .catch((e) => showPageError(document, e));
}
