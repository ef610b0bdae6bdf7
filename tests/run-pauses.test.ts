/*
 * Plays a started run on a fake page and checks how the popups that interrupt it freeze the game,
 * show its state and let it go on. A test gets its page from startRun, opens a popup by a tap or
 * through the scene object in Global, and waits until the popup's showState is true before
 * touching its nodes. It then acts by a tap or a direct onClick call and runs some frames, because
 * closing takes time to show in the scene's fields. Effects are read from the player's status,
 * page.frozen(), and Save.ins set against page.stored(), which tells memory from storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../src/engine';
import { Global } from '../src/core/registry';
import { PopupManager } from '../src/core/popups';
import { Save } from '../src/core/save';
import { iframeSDK } from '../src/platform';
import { G_buffInfo, G_secret } from '../src/fighters/buff';
import type { gameSceneManager } from '../src/battle/scene';
import { BATTLE_POPUPS } from '../src/battle/scene';
import type { UI_game_pause } from '../src/battle/pause-popup';
import type { UI_game_itemInfo } from '../src/battle/item-info';
import type { UI_game_recover } from '../src/battle/revive';
import type { UI_game_event } from '../src/battle/adventure';
import { ToolBox } from '../src/core/util';
import { HOME_ROAD } from '../src/battle/home-road';
import { CTRL_NODES, GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { ITEM_CELL_NODES } from '../res/common/prefab/item-cell.nodes';
import { PAUSE_NODES } from '../res/gameRes/prefab_ui/UI_game_pause.nodes';
import { ITEM_INFO_NODES } from '../res/gameRes/prefab_ui/UI_game_itemInfo.nodes';
import { ADVENTURE_NODES } from '../res/gameRes/prefab_ui/UI_game_event.nodes';
import type { RunPage } from './fakes/run-end';
import { startRun } from './fakes/run-end';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// This also takes back the spies that tests put on ToolBox.ins and page.game, so a set roll or a
// silenced nextSection does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * These readers are functions because the scene and its popups come and go during a test. The
 * optional chaining lets page.until poll them while there is no scene or popup yet. A closed popup
 * is expected to leave null in its field, which toBeNull tells apart from the undefined of a
 * missing scene.
 */
const host = () => Global.gameScene as gameSceneManager;
const pauseOf = () => host()?._UI_game_pause as UI_game_pause | null | undefined;
const infoOf = () => host()?._UI_game_itemInfo as UI_game_itemInfo | null | undefined;
const eventOf = () => host()?._UI_game_event as UI_game_event | null | undefined;
const recoverOf = () => host()?._UI_game_recover as UI_game_recover | null | undefined;
const POP = `${GAME_SCENE_NODES.popNode}/${PAUSE_NODES.root}`;
const GOLD = 610102;
const EQUIPMENT = 1300101;
const SECRET = 'sp_3';

/** A run with gathered gold and two pieces of one equipment, a secret and a buff. */
async function gatheredRun(): Promise<RunPage> {
  const page = await startRun();
  // The gold goes in as one stack and the equipment as a count of 2, from which the pause list is
  // expected to make one cell and two cells.
  page.game.status.income.item.set(GOLD, 345);
  page.game.status.income.equip.set(EQUIPMENT, 2);
  const player = page.game.status.player!;
  player.getSecret(SECRET);
  // The buff is looked up by group and type instead of by a written key, so the test follows the
  // table. If no such row exists, reading buff.key below throws.
  const buff = Object.values(G_buffInfo()).find((info) => info.group === 'player' && info.type === 0)!;
  player.getBuff(buff.key);
  await page.frames(5);
  return page;
}

async function pausedByButton(page: RunPage): Promise<UI_game_pause> {
  page.harness.tap(`${GAME_SCENE_NODES.ctrl}/${CTRL_NODES.pause}`);
  // The tap merely starts the opening. Callers read the popup's lists straight away, so the helper
  // returns it after showState turns true.
  await page.until(() => pauseOf()?.showState === true);
  return pauseOf()!;
}

const texts = (popup: UI_game_pause, path: string) => popup.node.getChildByPath(path)!.getComponent(Label)!.string;

describe('the pause popup', () => {
  it("opened by the pause button freezes the game and shows the run's items, secrets, buffs, attack and life", async () => {
    const page = await gatheredRun();
    const popup = await pausedByButton(page);
    expect(page.frozen()).toBe(true);
    const items = popup.itemList!.children;
    // One cell for the gold stack plus one for each of the two equipment pieces makes 3, with the
    // gold first.
    expect(items).toHaveLength(3);
    expect(items[0].getChildByName(ITEM_CELL_NODES.num)?.getComponent(Label)?.string).toBe('x345');
    const powers = popup.buffList!.children.map((cell) => cell.getChildByName(ITEM_CELL_NODES.name)?.getComponent(Label)?.string);
    // The secret and the buff share one list, the secret in front, so index 0 can be compared with
    // the secret's name.
    expect(powers).toHaveLength(2);
    expect(powers[0]).toBe(G_secret().find((row) => row.key === SECRET)!.name);
    const player = page.game.status.player!;
    // Attack and life may be fractions, and the labels round them up: a life of 99.2 would read
    // 100.
    expect(texts(popup, PAUSE_NODES.atk)).toBe(`攻击:${Math.ceil(player.status.atk)}`);
    expect(texts(popup, PAUSE_NODES.hp)).toBe(`生命:${Math.ceil(player.status.hp)}`);
    expect(popup.buttons?.active).toBe(true);
    expect(popup.tip?.active).toBe(false);
  });

  it('opens the details of a tapped item over it, and the game stays frozen until the pause closes', async () => {
    const page = await gatheredRun();
    const popup = await pausedByButton(page);
    // Index 1 is the first equipment cell, since index 0 holds the gold.
    page.harness.tap(`${POP}/${PAUSE_NODES.items}/${popup.itemList!.children[1].name}`);
    await page.until(() => infoOf()?.showState === true);
    const info = infoOf()!;
    expect(info.node.getChildByPath(ITEM_INFO_NODES.name)?.getComponent(Label)?.string).toBe(Global.GameModel.equipmentCfg[EQUIPMENT]!.name);
    // A tap outside the details, in the screen's corner, closes them.
    page.harness.director.touches.start(7, { x: 10, y: 10 });
    page.harness.director.touches.end(7, { x: 10, y: 10 });
    await page.frames(30);
    // Closing the details must not release the freeze, which belongs to the pause popup still open
    // underneath.
    expect(infoOf()).toBeNull();
    expect(pauseOf()?.node.active).toBe(true);
    expect(page.frozen()).toBe(true);
    popup.onClick_back();
    await page.frames(30);
    expect(page.frozen()).toBe(false);
    expect(pauseOf()).toBeNull();
  });

  it('opened to look leaves the game paused by its opener, and closes on a tap outside', async () => {
    const page = await gatheredRun();
    // The test plays the opener here by pausing the game itself before the popup is asked for. The
    // popup then shows its tip in place of its buttons.
    host().pauseGame();
    void host().pause(null);
    await page.until(() => pauseOf()?.showState === true);
    const popup = pauseOf()!;
    expect(popup.buttons?.active).toBe(false);
    expect(popup.tip?.active).toBe(true);
    popup.onClick_blank();
    await page.frames(30);
    expect(pauseOf()).toBeNull();
    // The opener's own pause is still in force, so closing the popup must not thaw the game.
    expect(page.frozen()).toBe(true);
  });

  it.each([
    ['music', 'switchbgMusic'],
    ['effect', 'switchMusic'],
    ['shake', 'switchshake'],
  ] as const)('flips the %s switch, written with the next save', async (kind, field) => {
    const page = await gatheredRun();
    const popup = await pausedByButton(page);
    // The old value comes from storage, so the checks below can tell the switch in memory, flipped
    // at once, from the stored one, which waits for SaveNow.
    const before = page.stored()[field];
    page.harness.tap(`${POP}/${PAUSE_NODES.switches[kind]}`);
    expect(Save.ins[field]).toBe(!before);
    expect(popup.node.getChildByPath(PAUSE_NODES.switches[kind])!.getChildByName(PAUSE_NODES.on)!.active).toBe(!before);
    expect(page.stored()[field]).toBe(before);
    Save.SaveNow();
    expect(page.stored()[field]).toBe(!before);
  });

  it('gives up home without paying, with the game thawed and no popup left', async () => {
    const page = await gatheredRun();
    // The run has gathered 345 gold, so a payout on giving up would show as a difference from this
    // amount.
    const gold = page.stored().general._Gold;
    const popup = await pausedByButton(page);
    popup.onClick_giveUp();
    // Giving up takes two steps: the first click just brings up the confirmation, and the second
    // one leaves the run.
    expect(popup.confirm?.active).toBe(true);
    popup.onClick_confirmGiveUp();
    // The limit of the wait is derived from HOME_ROAD.giveUpCloses with one more unit of 60 added,
    // so it follows a change of that constant.
    await page.until(() => page.harness.director.scene?.name === MAIN_SCENE, (HOME_ROAD.giveUpCloses + 1) * 60);
    await page.frames(5);
    expect(page.stored().general._Gold).toBe(gold);
    expect(Save.ins.general._Gold).toBe(gold);
    // The popup count and the pause count live outside the battle scene, so leaving that scene
    // does not by itself clear them.
    expect(PopupManager.getCurrentPopupNum()).toBe(0);
    expect(Global.pauseManager.pauseCount('game')).toBe(0);
    expect(page.frozen()).toBe(false);
  });
});

describe('the healer', () => {
  // In each row, a filled list means an event brought the healer and an empty one means he was
  // called. The video value is the platform's answer, or null when none is given. Life starts at
  // 0.3 of the maximum, so 0.8 means half the maximum was healed and 0.3 means nothing was.
  it.each([
    ['brought by an event heals at once', [1], null, 0.8],
    ['called to a wounded player heals after a watched video', [], 1, 0.8],
    ['called to a wounded player does nothing for an unwatched video', [], 0, 0.3],
  ])('%s', async (_, list, video, life) => {
    const page = await startRun();
    const player = page.game.status.player!;
    player.status.hp = player.status.maxHp * 0.3;
    // The stub counts the step to the next section without running it, so the life read afterwards
    // is the healer's doing alone.
    const next = vi.spyOn(page.game, 'nextSection').mockImplementation(() => {});
    void host().showUI(BATTLE_POPUPS.recover, list);
    await page.until(() => recoverOf()?.showState === true);
    const popup = recoverOf()!;
    expect(page.frozen()).toBe(true);
    expect(popup.node.getChildByPath('content/btn_ok/video')?.active).toBe(list.length === 0);
    popup.onClick_ok();
    // The answer has to come after onClick_ok, the click that asks for the video.
    if (video !== null) iframeSDK.VideoCallBack(video);
    await page.frames(30);
    expect(player.status.hp).toBeCloseTo(player.status.maxHp * life);
    // An unwatched video leaves the run where it was: no next section, and the game still frozen.
    expect(next).toHaveBeenCalledTimes(video === 0 ? 0 : 1);
    expect(page.frozen()).toBe(video === 0);
  });
});

describe('the adventure', () => {
  const WELL = 900002;

  async function adventure(page: RunPage): Promise<UI_game_event> {
    void host().showUI(BATTLE_POPUPS.event, WELL);
    await page.until(() => eventOf()?.showState === true);
    return eventOf()!;
  }

  // The rolls cover the bottom, the middle and nearly the top of the range, to show that option 2
  // does not depend on chance.
  it.each([0, 0.5, 0.999])('at the well, the coin always brings the laugh and a tenth more attack (roll %d)', async (roll) => {
    const page = await startRun();
    const player = page.game.status.player!;
    const next = vi.spyOn(page.game, 'nextSection').mockImplementation(() => {});
    const popup = await adventure(page);
    expect(page.frozen()).toBe(true);
    // The roll is set once the popup is open and before the choice, so it governs the outcome and
    // not the opening.
    vi.spyOn(ToolBox.ins, 'Ranfloat').mockReturnValue(roll);
    const atkRate = player.statusBasic.atkRate;
    popup.onClick_option(null, '2');
    expect(popup.chosen?.id).toBe(1000107);
    expect(popup.node.getChildByPath(ADVENTURE_NODES.skip)?.active).toBe(false);
    expect(popup.node.getChildByPath(ADVENTURE_NODES.option1Label)?.getComponent(Label)?.string).toBe('确认');
    // After a choice the first option's button turns into the confirm button, so this second call
    // with '1' accepts the outcome instead of choosing again.
    popup.onClick_option(null, '1');
    await page.frames(30);
    expect(player.statusBasic.atkRate).toBeCloseTo(atkRate + 0.1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(page.frozen()).toBe(false);
  });

  it.each([
    ['taken, lowers the max life but not the life directly', true],
    ['skipped, changes nothing', false],
  ])('the poisoned water, %s', async (_, take) => {
    const page = await startRun();
    const player = page.game.status.player!;
    vi.spyOn(page.game, 'nextSection').mockImplementation(() => {});
    // Half life keeps the player below the lowered maximum as long as that stays above half, so a
    // cap on life cannot hide whether life was touched directly.
    player.status.hp = Math.floor(player.status.maxHp * 0.5);
    const { hp, maxHp } = player.status;
    const popup = await adventure(page);
    vi.spyOn(ToolBox.ins, 'Ranfloat').mockReturnValue(0.99);
    popup.onClick_option(null, '1');
    expect(popup.chosen?.id).toBe(1000106);
    expect(popup.node.getChildByPath(ADVENTURE_NODES.skip)?.active).toBe(true);
    if (take) popup.onClick_option(null, '1');
    else popup.onClick_skip();
    expect(player.status.hp).toBe(hp);
    // One comparison serves both rows: the maximum must have dropped when the water was taken and
    // must not have when it was skipped.
    expect(player.status.maxHp < maxHp).toBe(take);
  });
});

describe('the clear well water', () => {
  it('raises the max life by a fifth and heals that share of it', async () => {
    const page = await startRun();
    const player = page.game.status.player!;
    vi.spyOn(page.game, 'nextSection').mockImplementation(() => {});
    // Rounding down makes the starting life a whole number, so the sum at the end can be compared
    // exactly.
    player.status.hp = Math.floor(player.status.maxHp * 0.5);
    const { hp, maxHp } = player.status;
    void host().showUI(BATTLE_POPUPS.event, 900002);
    await page.until(() => eventOf()?.showState === true);
    vi.spyOn(ToolBox.ins, 'Ranfloat').mockReturnValue(0);
    // The first call chooses the well water under a roll of 0, and the second confirms it.
    eventOf()!.onClick_option(null, '1');
    eventOf()!.onClick_option(null, '1');
    expect(player.status.maxHp).toBeGreaterThan(maxHp);
    // The healed share is taken from the raised maximum. With a maximum of 100 and a life of 50,
    // the maximum becomes 120 and the life 50 + ceil(24) = 74.
    expect(player.status.hp).toBe(hp + Math.ceil(player.status.maxHp * 0.2));
  });
});
