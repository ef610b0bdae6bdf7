/*
 * Drives the battle's event popups through a running game and checks what each one offers,
 * charges, grants and leaves behind. A test usually opens a run, often with a fixed seed or
 * chapter, brings up a popup through its event or the NPC already standing there, and calls the
 * popup's own methods in place of taps. Offers of a video are settled by answerVideo, where 1
 * means watched and 0 means not. Most tests then wait for the popup to close before reading the
 * player's buffs, secrets, money or attack rate. Global.tutorial is shared between tests and
 * decides what the store sells, so it is cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from '../src/engine';
import { Label } from '../src/engine';
import { Global } from '../src/core/registry';
import { PopupManager } from '../src/core/popups';
import type { UI_game_buff } from '../src/battle/buff-choice';
import type { UI_game_combine } from '../src/battle/combine';
import type { UI_game_draw } from '../src/battle/draw';
import type { UI_game_secret } from '../src/battle/secret-choice';
import type { UI_game_weapon } from '../src/battle/smith';
import type { UI_game_store } from '../src/battle/store';
import type { UI_game_disk } from '../src/battle/wheel';
import { wheelAngle, wheelSlot } from '../src/battle/wheel';
import type { stageManager } from '../src/battle/stage';
import { BATTLE_POPUPS } from '../src/battle/scene';
import { EVENT_KINDS } from '../src/battle/manager';
import { COMBINE_POPUP, G_secret, buffInfoById, ownedBuffs } from '../src/fighters/buff';
import type { charaCommon } from '../src/fighters/base';
import { COMBINE_NODES } from '../res/gameRes/prefab_ui/UI_game_combine.nodes';
import type { BattlePage } from './fakes/battle-scene';
import type { EventRunPage } from './fakes/event-run';
import { openBattle } from './fakes/battle-scene';
import { answerVideo, closed, openEventRun, openFromEvent, shownPopup, talkToEventNpc } from './fakes/event-run';

// Only log and info are silenced; warnings and errors still reach the console, so an unexpected
// failure in the game stays visible.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// Restoring the mocks also lifts the spies that single tests put on the game's methods.
// Global.tutorial is a plain assignment, which restoreAllMocks does not undo, so it needs its own
// reset.
afterEach(() => {
  vi.restoreAllMocks();
  Global.tutorial = null;
});

/** The scroll event of chapter 1's first school: its `element` list. */
const SCROLL_LIST = [701103, 703201, 703202, 705103, 709003];

const player = (battle: BattlePage): charaCommon => battle.game.status.player!;
/**
 * A slot without a card gives undefined, so the result keeps the position of each card and shows
 * which slots are empty.
 */
const cards = (popup: UI_game_buff): (number | string | undefined)[] => popup.list.map((card) => card?.id);
/**
 * Pairs of id and level, so one comparison catches a wrong buff, a buff granted twice and a
 * missing one.
 */
const levels = (battle: BattlePage): [number | string, number][] => ownedBuffs(player(battle)).map((r) => [r.id, r.level]);
const stage = (): stageManager => Global.stage as unknown as stageManager;

describe('the scroll choice', () => {
  it.each([
    [1, [703202, 701103, 705103]],
    [2, [705103, 701103, 703201]],
    [3, [705103, 701103, 703202]],
  ])('with seed %i offers %j of the event list', async (seed, offered) => {
    const battle = await openEventRun({ seed });
    const popup = await openFromEvent<UI_game_buff>(battle, 'scroll', SCROLL_LIST, BATTLE_POPUPS.buff);
    expect(cards(popup)).toEqual(offered);
    // The battle must stand still while the choice is open.
    expect(stage().pause).toBe(1);
    expect(battle.scene._UI_game_buff).toBe(popup);
  });

  it("offers chapter 2's three taught cards at its opening, also after a reroll, and grants the one taken once", async () => {
    const battle = await openEventRun({ chapter: 2 });
    const popup = await talkToEventNpc<UI_game_buff>(battle, BATTLE_POPUPS.buff);
    expect(cards(popup)).toEqual([704101, 710001, 711005]);
    // The reroll takes effect only once the video is answered, hence the pair of calls. The three
    // cards must come back in the same order, because the opening of this chapter is fixed and not
    // drawn.
    popup.changeBuffPool();
    answerVideo(1);
    expect(cards(popup)).toEqual([704101, 710001, 711005]);
    // Slots are passed as strings, counted from 0: '1' is the second card, 710001. Calling getBuff
    // twice stands for a double tap, and a level of 1 afterwards proves that the second call
    // granted nothing.
    popup.select(null, '1');
    popup.getBuff();
    popup.getBuff();
    await closed(battle, BATTLE_POPUPS.buff);
    expect(levels(battle)).toEqual([[710001, 1]]);
    expect(battle.scene._UI_game_buff).toBeNull();
  });

  it('keeps its cards on a video not watched, draws anew from the same list on one watched, and takes nothing unselected', async () => {
    const battle = await openEventRun({ seed: 4 });
    const popup = await openFromEvent<UI_game_buff>(battle, 'scroll', SCROLL_LIST, BATTLE_POPUPS.buff);
    // The array itself is kept, since the checks below use identity: an unwatched video must leave
    // the very same list, while a reroll must build a new one even if it happens to draw the same
    // cards.
    const first = popup.list;
    popup.changeBuffPool();
    answerVideo(0);
    expect(popup.list).toBe(first);
    popup.changeBuffPool();
    answerVideo(1);
    expect(popup.list).not.toBe(first);
    for (const id of cards(popup)) expect(SCROLL_LIST).toContain(id);
    // No card was selected, so this call must neither grant a buff nor close the popup. The 30
    // frames give a wrongly started closing time to show.
    popup.getBuff();
    await battle.frames(30);
    expect(PopupManager.current.size).toBeGreaterThan(0);
    expect(levels(battle)).toEqual([]);
  });

  it('shows a buff held at level 2 as Lv3 and leaves the slots the draw could not fill empty', async () => {
    const battle = await openEventRun();
    const chain = buffInfoById(704101)!;
    // Two grants of the same effect bring the buff to level 2. The card names the level the player
    // would reach by taking it, so its title ends in Lv3.
    player(battle).getBuff(chain.buffEffect);
    player(battle).getBuff(chain.buffEffect);
    const popup = await openFromEvent<UI_game_buff>(battle, 'scroll', [704101], BATTLE_POPUPS.buff);
    expect(cards(popup)).toEqual([704101, undefined, undefined]);
    const title = popup.listNode.children[0]!.getChildByName('title')!.getComponent(Label)!.string;
    expect(title).toBe(`${chain.name}Lv3`);
    // Slot '2' is empty here because the list holds a single id; selecting it must leave nothing
    // selected.
    popup.select(null, '2');
    expect(popup.buffSelect).toBeNull();
    popup.select(null, '0');
    popup.getBuff();
    await closed(battle, BATTLE_POPUPS.buff);
    expect(levels(battle)).toEqual([[704101, 3]]);
  });

  it('closes for a card taken while it is still coming up', async () => {
    const battle = await openEventRun();
    // The event is staged by hand here because the test needs the popup as soon as it exists,
    // while showState is still false.
    battle.game.status.spEvents.scroll = SCROLL_LIST;
    battle.game.nextSection();
    await battle.until(() => battle.game.npcEvent !== null, 600);
    battle.game.talkToNpc();
    const record = () => PopupManager.current.get(`gameRes/prefab_ui/${BATTLE_POPUPS.buff}`);
    // The loose comparison covers both waiting states: no record under that name yet, and a record
    // whose popup is still null.
    await battle.until(() => record()?.popup != null, 600);
    const popup = record()!.popup as UI_game_buff;
    expect(popup.showState).toBe(false);
    popup.select(null, '0');
    popup.getBuff();
    await closed(battle, BATTLE_POPUPS.buff);
    expect(levels(battle)).toHaveLength(1);
  });

  it('closes by itself and lets the run go on when the battle has no player', async () => {
    // A bare battle is opened without an event run, which leaves it without the player the popup
    // needs.
    const battle = await openBattle();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Stubbed so that the call can be counted without moving the battle on to another section.
    const next = vi.spyOn(battle.game, 'nextSection').mockImplementation(() => {});
    await battle.scene.showUI(BATTLE_POPUPS.buff, []);
    await closed(battle, BATTLE_POPUPS.buff);
    expect(error).toHaveBeenCalledWith('ui_game_buff no game/player');
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the secret choice', () => {
  it.each([
    [1, ['sp_15', 'sp_1', 'sp_13']],
    [2, ['sp_17', 'sp_5', 'sp_4']],
    [3, ['sp_16', 'sp_1', 'sp_12']],
  ])('with seed %i opens chapter 3 with %j, and the first is taken without a tap, once', async (seed, offered) => {
    const battle = await openEventRun({ seed, chapter: 3 });
    const popup = await talkToEventNpc<UI_game_secret>(battle, BATTLE_POPUPS.secret);
    expect(popup.list.map((row) => row.key)).toEqual(offered);
    // No selectSecret comes first: the popup starts with its first row chosen, so offered[0] is
    // what the player gets. The second call must not add it again.
    popup.getSecret();
    popup.getSecret();
    await closed(battle, BATTLE_POPUPS.secret);
    expect(player(battle).status.secret).toEqual([offered[0]]);
  });

  it('never offers a secret the run has taken, and rerolls over all secrets only for a watched video', async () => {
    const battle = await openEventRun({ seed: 5 });
    // Rows with a weight of 0 or less are left out. All but the last four of the others are then
    // marked as taken through the run's triggers, so the draw of three has just four keys to pick
    // from.
    const open = G_secret().filter((row) => row.weight > 0);
    const left = open.slice(-4).map((row) => row.key);
    for (const row of open.slice(0, -4)) battle.game.status.trigger[row.key] = 1;
    const popup = await openFromEvent<UI_game_secret>(battle, 'secret', [], BATTLE_POPUPS.secret);
    const first = popup.list;
    for (const row of first) expect(left).toContain(row.key);
    popup.changeSecret();
    answerVideo(0);
    expect(popup.list).toBe(first);
    popup.changeSecret();
    answerVideo(1);
    expect(popup.list).not.toBe(first);
    popup.selectSecret(null, '2');
    // The key is read before the secret is taken, from the rerolled list, and compared with what
    // the player holds once the popup has closed.
    const chosen = popup.list[2]!.key;
    popup.getSecret();
    await closed(battle, BATTLE_POPUPS.secret);
    expect(player(battle).status.secret).toEqual([chosen]);
  });
});

describe('the store', () => {
  // The second row shows the discount of sp_24: 100 becomes 70 and 120 becomes 84, which is 0.7 of
  // the value.
  it.each([
    [[], [100, 100, 120]],
    [['sp_24'], [70, 70, 84]],
  ])("sells the tutorial's three goods with %j at %j", async (secrets, prices) => {
    const battle = await openEventRun();
    for (const key of secrets) player(battle).getSecret(key);
    // A bare object with isGuide set is enough to make the store lay out its three fixed goods in
    // place of a random draw.
    Global.tutorial = { isGuide: true } as unknown as Component;
    const popup = await openFromEvent<UI_game_store>(battle, 'store', [], BATTLE_POPUPS.store);
    expect(popup.list.map((good) => [good.buff.id, good.value])).toEqual([704102, 703102, 711006].map((id, i) => [id, prices[i]]));
  });

  it.each([
    [[], 10, 1],
    [['sp_20', 'sp_24'], 15, 0.7],
  ])('with %j lays out %i goods at %s of their value, rounded down', async (secrets, count, share) => {
    const battle = await openEventRun({ seed: 2 });
    for (const key of secrets) player(battle).getSecret(key);
    // No guide runs: a fresh save's first chapter would guide the player to the tutorial's goods.
    Global.tutorial = null;
    const popup = await openFromEvent<UI_game_store>(battle, 'store', [], BATTLE_POPUPS.store);
    expect(popup.list).toHaveLength(count);
    // Rounding to six decimals first removes floating-point noise that the floor would turn into a
    // lost coin. For example, 90 * 0.7 gives 62.99999999999999, which would floor to 62; rounded
    // first, it gives 63.
    for (const good of popup.list) expect(good.value).toBe(Math.floor(Math.round(good.buff.value * share * 1e6) / 1e6));
  });

  it('sells a good for exactly its price, not twice, refuses what the money does not reach, and adds 20 for a watched video', async () => {
    const battle = await openEventRun();
    Global.tutorial = { isGuide: true } as unknown as Component;
    // Exactly the price of the first good, so the purchase must succeed at the boundary and leave
    // 0.
    battle.game.status.money = 100;
    const popup = await openFromEvent<UI_game_store>(battle, 'store', [], BATTLE_POPUPS.store);
    popup.select(null, '0');
    popup.buy();
    expect(battle.game.status.money).toBe(0);
    // The first good is sold by now, so it can no longer be selected.
    popup.select(null, '0');
    expect(popup.buffSelect).toBeNull();
    // The second good costs 100 and the money is 0. buffGet must therefore still mark only the
    // first good as bought.
    popup.select(null, '1');
    popup.buy();
    expect(popup.buffGet).toEqual([1, 0, 0]);
    // The first video is not watched and must pay nothing; the second pays 20. A total of 20 shows
    // that only one of them counted.
    popup.getMoney();
    answerVideo(0);
    popup.getMoney();
    answerVideo(1);
    expect(battle.game.status.money).toBe(20);
    popup.next();
    popup.next();
    await closed(battle, BATTLE_POPUPS.store);
    expect(levels(battle)).toEqual([[704102, 1]]);
  });
});

describe('the knife wheel', () => {
  async function openWheel(battle: EventRunPage): Promise<UI_game_disk> {
    const popup = await openFromEvent<UI_game_disk>(battle, 'roulette', [], BATTLE_POPUPS.disk);
    return popup;
  }

  /** Throws at the point once the wheel allows it, and waits for the prize. */
  async function throwAndWait(battle: BattlePage, popup: UI_game_disk): Promise<number> {
    await battle.until(() => popup.canThrow, 600);
    // The count is read before the throw, so the wait below ends on this throw's prize and not on
    // an earlier one.
    const before = popup.count;
    popup.throwAt({ x: 0, y: 120 });
    await battle.until(() => popup.count > before, 600);
    // The slot is worked out from where the knife ended up on the disk, so the expected prize
    // follows the wheel's actual turn and not a fixed number.
    const knife = popup.node.getChildByPath('layer/disk/knife')!;
    return wheelSlot(wheelAngle(knife.x, knife.y));
  }

  it("pays the slot the knife sticks in from pool 1, then from pool 2 for a watched video, and no more", async () => {
    const battle = await openEventRun();
    const paid = vi.spyOn(battle.game, 'countIncome');
    const { diskPool } = battle.game.status.incomeData;
    const popup = await openWheel(battle);
    // This throw comes before the wheel allows one and must not be taken. The later one at y 161
    // is out of bounds: canThrow stays true, so the throw is not used up, whereas the helper's y
    // 120 counts.
    popup.throwAt({ x: 0, y: 50 });
    expect(popup.canThrow).toBe(false);
    await battle.until(() => popup.canThrow, 600);
    popup.throwAt({ x: 0, y: 161 });
    expect(popup.canThrow).toBe(true);
    const first = await throwAndWait(battle, popup);
    // The last call's first argument is the list of prizes paid, here a single entry: pool 1 at
    // the slot the knife hit.
    expect(paid.mock.calls.at(-1)?.[0]).toEqual([diskPool[1]![first]]);
    expect(popup.node.getChildByPath('layer/btn/again')!.active).toBe(true);
    popup.again();
    answerVideo(0);
    // An unwatched video must not free another throw, even after 120 frames.
    await battle.frames(120);
    expect(popup.canThrow).toBe(false);
    popup.again();
    answerVideo(1);
    const second = await throwAndWait(battle, popup);
    expect(paid.mock.calls.at(-1)?.[0]).toEqual([diskPool[2]![second]]);
    expect(popup.node.getChildByPath('layer/btn/again')!.active).toBe(false);
    popup.leave();
    await closed(battle, BATTLE_POPUPS.disk);
  });

  it('hides the extra throw when the chapter has no second pool', async () => {
    const battle = await openEventRun();
    // Removed before the popup opens, so that it finds only the first pool when it decides whether
    // to offer the extra throw.
    delete battle.game.status.incomeData.diskPool[2];
    const popup = await openWheel(battle);
    await throwAndWait(battle, popup);
    expect(popup.node.getChildByPath('layer/btn/again')!.active).toBe(false);
  });
});

describe('the draw', () => {
  it('grants a buff from the box opened, and opens the second box only after a watched video', async () => {
    const battle = await openEventRun({ seed: 3 });
    const popup = await openFromEvent<UI_game_draw>(battle, 'lot', [], BATTLE_POPUPS.draw);
    popup.openBox(null, '0');
    // A second tap on the box being opened must not draw again; the level sum of 1 below checks
    // this.
    popup.openBox(null, '0');
    await battle.until(() => popup.drawn[0] !== null, 600);
    // Levels are added up instead of counting buffs, because a second draw of a buff already held
    // raises its level without adding an entry.
    const granted = () => ownedBuffs(player(battle)).reduce((sum, r) => sum + r.level, 0);
    expect(granted()).toBe(1);
    // Tried once before any video and again after an unwatched one; neither may open the second
    // box.
    popup.openBox(null, '1');
    popup.again();
    answerVideo(0);
    popup.openBox(null, '1');
    await battle.frames(120);
    expect(popup.drawn[1]).toBeNull();
    popup.again();
    answerVideo(1);
    // The opened box is tapped again first, to show that it does not use up the extra draw that
    // the second box needs.
    popup.openBox(null, '0');
    popup.openBox(null, '1');
    await battle.until(() => popup.drawn[1] !== null, 600);
    expect(granted()).toBe(2);
    popup.leave();
    await closed(battle, BATTLE_POPUPS.draw);
  });
});

describe("the smith's weapon trial", () => {
  /** Takes the trial from the smith standing there, or from one called. */
  async function lend(battle: EventRunPage): Promise<number> {
    // Read before the trial is accepted, and returned so that callers can check that the same rate
    // comes back when the weapon is handed in.
    const rate = player(battle).statusBasic.atkRate;
    const popup = battle.game.npcEvent
      ? await talkToEventNpc<UI_game_weapon>(battle, BATTLE_POPUPS.weapon)
      : await openFromEvent<UI_game_weapon>(battle, 'weapon', [], BATTLE_POPUPS.weapon);
    popup.accept();
    // Accepting twice must raise the attack rate by 1 and not by 2.
    popup.accept();
    await closed(battle, BATTLE_POPUPS.weapon);
    expect(battle.game.status.trigger.isWeapon99).toBe(1);
    expect(player(battle).statusBasic.atkRate).toBe(rate + 1);
    return rate;
  }

  it('lends the weapon from the opening of chapter 2 until its first section is cleared', async () => {
    const battle = await openEventRun({ chapter: 2 });
    // The opening event has to be in place before it is replaced, or the chapter could set its own
    // over the smith.
    await battle.until(() => battle.game.npcEvent !== null, 600);
    // The smith stands where the chapter's opening scroll merchant would.
    battle.game.npcEvent = { index: EVENT_KINDS.findIndex((kind) => kind.slot === 'weapon'), list: [] };
    const rate = await lend(battle);
    await battle.until(() => stage().hasDoor, 600);
    stage().enterDoor();
    // Enemies are killed on each poll, so those that appear later in the section fall too. The
    // loop runs over a copy of the pool, so it holds even if a death changes the pool. The wait
    // ends when the trigger returns to null, the sign that the weapon was taken back.
    await battle.until(() => {
      for (const enemy of [...battle.game.pool.enemy]) if (enemy.status.live) enemy.die();
      return battle.game.status.trigger.isWeapon99 === null;
    }, 6000);
    expect(battle.game.status.section).toBe(1);
    expect(player(battle).statusBasic.atkRate).toBe(rate);
  });

  it('takes the weapon back when the run ends in its section', async () => {
    const battle = await openEventRun();
    const rate = await lend(battle);
    // Ends the run with the section uncleared; the trigger and the attack rate must be back as
    // soon as the call returns, with no frames run between.
    stage().stageEnd(0);
    expect(battle.game.status.trigger.isWeapon99).toBeNull();
    expect(player(battle).statusBasic.atkRate).toBe(rate);
  });

  it('changes nothing when refused', async () => {
    const battle = await openEventRun();
    const rate = player(battle).statusBasic.atkRate;
    const popup = await openFromEvent<UI_game_weapon>(battle, 'weapon', [], BATTLE_POPUPS.weapon);
    popup.refuse();
    await closed(battle, BATTLE_POPUPS.weapon);
    expect([battle.game.status.trigger.isWeapon99, player(battle).statusBasic.atkRate]).toEqual([null, rate]);
  });
});

describe('the combined technique', () => {
  it('announces the technique a completed recipe grants, without pausing the battle', async () => {
    const battle = await openEventRun();
    // Each entry is keyed by one ingredient's id and holds recipes that list the other
    // ingredients, with the result last. With key 1 and recipe [2, 3, 9], buffs 1, 2 and 3
    // together would grant 9.
    const [part, recipes] = Object.entries(battle.game.cache.combinedBuff)[0]!;
    const recipe = recipes[0]!;
    const result = buffInfoById(recipe.at(-1)!)!;
    // The popup is not asked for anywhere in this test: granting the last missing ingredient is
    // what brings it up.
    for (const id of [Number(part), ...recipe.slice(0, -1)]) player(battle).getBuff(buffInfoById(id)!.buffEffect);
    const popup = await shownPopup<UI_game_combine>(battle, BATTLE_POPUPS.combine);
    expect(popup.node.getChildByPath(COMBINE_NODES.name)!.getComponent(Label)!.string).toBe(result.name);
    // Unlike the scroll choice, this popup must not register a pause under 'game', so the fight
    // goes on behind it.
    expect(Object.keys(Global.pauseManager.data)).not.toContain('game');
    popup.confirm();
    await battle.until(() => !PopupManager.current.has(COMBINE_POPUP), 600);
  });
});
