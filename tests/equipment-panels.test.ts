/*
 * Drives the home's equipment panels by taps and compares the result with the save in storage as
 * well as with what is shown. atEquipment writes a save with the wanted wallet, pieces and
 * scriptures and opens the equipment panel; open then brings up a further panel, which gets that
 * first panel as data so that its lists can follow the changes. The cases cover strengthening,
 * wearing, inlaying, synthesis and dismantling. Reading through stored is what proves that a
 * change was saved and not merely made in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component, Node } from '../src/engine';
import { Label } from '../src/engine';
import { Manager, PanelType } from '../src/core/hub';
import { GameModel, InitManage } from '../src/core/model';
import { General, Save } from '../src/core/save';
import type { EquItemObj, SlotItemObj } from '../src/core/save';
import { _00_Equ, _01_EquInf, _03_Synthetic, _04_EquResolve } from '../src/home/equipment';
import { iframeSDK } from '../src/platform';
import { EQU_NODES } from '../res/homeRes/prefab_ui/0.nodes';
import { EQUINF_CONSECRATION, EQUINF_NODES, EQUINF_STRENGTHENING } from '../res/homeRes/prefab_ui/1.nodes';
import { SYNTHETIC_NODES } from '../res/homeRes/prefab_ui/3.nodes';
import { RESOLVE_NODES } from '../res/homeRes/prefab_ui/4.nodes';
import { GET_NODES } from '../res/homeRes/prefab_ui/10.nodes';
import { MAIN_NODES } from '../bundles/main/scene/Main.nodes';
import { homeVisit, shownPanel } from './fakes/home-visit';
import type { HomeVisit } from './fakes/home-visit';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Equipment rows of the shipped table: headwear (life) of qualities 1 to 3, and a quality-2 ring (attack). */
const HEADWEAR = [1300101, 1300201, 1300301];
const RING = 1310201;
/** The attack and life scriptures of quality 4, and the attack scripture of quality 7. */
const ATTACK_4 = 1540101;
const LIFE_4 = 1540201;
const ATTACK_5 = 1550101;
const ATTACK_7 = 1570101;

/**
 * Describes just the fields of the stored JSON that the cases read. The backpack's collections are
 * saved as pairs of key and item, and a position with nothing worn is null in inf.
 */
interface StoredSave {
  general: { _Gold: number; _Stone: number };
  Equ: { inf: ({ subid: number } | null)[]; level: (number | null)[] };
  Backpack: { array_haveequ: [number, { isuse: boolean; attributesolt: { slotid: number | null; type: number }[] }][]; array_haveslot: [number, { slotid: number; quality: number; ishc: boolean | null }][] };
}

/** The save as it stands in storage. */
function stored(page: HomeVisit): StoredSave {
  // A missing entry is parsed as the text null and gives null despite the declared type, so a case
  // that reads a field then fails at once.
  return JSON.parse(page.harness.storage.getItem('vantrel_tz_36') ?? 'null') as StoredSave;
}

const piece = (id: number): EquItemObj => InitManage.ins.addEqu(GameModel.Instance.equipmentCfg[id]);
const scripture = (id: number): SlotItemObj => InitManage.ins.addSlot(GameModel.Instance.enchantCfg[id]);

/** A piece with one scripture slot, as no shipped row has. */
function slottedPiece(id: number): EquItemObj {
  const shipped = GameModel.Instance.equipmentCfg[id];
  // The row is copied before enchantTimes is replaced, so the shipped table shared by the other
  // cases stays as it is.
  return InitManage.ins.addEqu({ ...shipped, enchantTimes: '1' });
}

const path = (panel: number, inner: string) => `${MAIN_NODES.popNode}/${panel}/${inner}`;

function text(page: HomeVisit, at: string): string {
  return page.harness.node(at).getComponent(Label)?.string ?? '';
}

async function open<T extends Component>(page: HomeVisit, type: PanelType, kind: new () => T, data?: unknown): Promise<T> {
  const node = await Manager.ins!.PanelIns(type, data);
  await page.seconds(0.5);
  const panel = (node as Node | undefined)?.getComponent(kind);
  if (!panel) throw new Error(`panel ${type} did not open`);
  return panel;
}

/** The home with the equipment open and the pieces and scriptures `stock` made, the wallet as given. */
async function atEquipment(stock: () => void = () => {}, wallet: { gold?: number; stone?: number } = {}) {
  const page = await homeVisit({
    // Everything is put in place before the home starts: stock runs after the wallet is set and
    // SaveNow comes last, so that the pieces it makes are in the stored save too.
    before: (save) => {
      save.UnlockSystem = [1, 1];
      General.Gold = wallet.gold ?? 0;
      General.Stone = wallet.stone ?? 0;
      stock();
      Save.SaveNow();
    },
  });
  const equ = await open(page, PanelType._00_装备面板, _00_Equ);
  return { page, equ };
}

/** The names of the equipment panel's entries as they are shown, first to last. */
function listed(page: HomeVisit, list: string): string[] {
  return page.harness.node(list).children.filter((entry) => entry.active).map((entry) => entry.name);
}
const equipmentList = `${MAIN_NODES.popNode}/0/${EQU_NODES.pages[0]}/${EQU_NODES.equipmentList}`;
const scriptureList = `${MAIN_NODES.popNode}/0/${EQU_NODES.pages[1]}/${EQU_NODES.scriptureList}`;

describe('the equipment panel', () => {
  it('lists the unworn pieces best first, the later of two alike first, and the scriptures by quality, attack before life', async () => {
    let subids: number[] = [];
    const { page } = await atEquipment(() => {
      const pieces = [piece(HEADWEAR[0]), piece(RING), piece(HEADWEAR[1]), piece(HEADWEAR[1]), piece(HEADWEAR[2])];
      Save.ins.Backpack.useEqu(pieces[4].subid);
      subids = pieces.map((p) => p.subid);
      scripture(LIFE_4);
      scripture(ATTACK_5);
      scripture(ATTACK_4);
    });
    // Quality 2 headwear before the quality 2 ring (lower position), the later-added first; the worn piece not at all.
    expect(listed(page, equipmentList)).toEqual([subids[3], subids[2], subids[1], subids[0]].map(String));
    // Scriptures are named by the order they were added, from 0: life 4 is 0, attack 5 is 1 and
    // attack 4 is 2. Quality 5 comes first, then the attack scripture of quality 4, then the life
    // one.
    expect(listed(page, scriptureList)).toEqual(['1', '2', '0']);
    expect(text(page, path(0, `${EQU_NODES.slots[0]}/level`))).toBe('lv.1');
    expect(page.harness.node(path(0, `${EQU_NODES.slots[1]}/ps1`)).active).toBe(true);
  });

  it('closes back to the home', async () => {
    const { page } = await atEquipment();
    page.harness.tap(path(0, EQU_NODES.back));
    await page.seconds(0.5);
    expect(shownPanel(page, '0')).toBeNull();
  });
});

describe('strengthening', () => {
  // video is null when the wallet covers the cost and no video is offered, 1 for a video watched
  // to the end and 0 for one not watched.
  type Row = [name: string, wallet: { gold: number; stone: number }, levelBefore: number, video: 0 | 1 | null, after: { level: number; gold: number; stone: number }];
  // The prices fit 1000 gold and 100 stone at level 1 with 100 gold and 10 stone more for each
  // level: at level 5, 1000 + 4 * 100 = 1400 and 100 + 4 * 10 = 140, leaving 600 and 60 of 2000
  // and 200. Both have to be covered; when either is short the video pays for both and the wallet
  // is untouched.
  const rows: Row[] = [
    ['pays 1000 gold and 100 stone at level 1', { gold: 1000, stone: 100 }, 1, null, { level: 2, gold: 0, stone: 0 }],
    ['pays 1400 gold and 140 stone at level 5', { gold: 2000, stone: 200 }, 5, null, { level: 6, gold: 600, stone: 60 }],
    ['is free after a watched video when gold is short', { gold: 999, stone: 100 }, 1, 1, { level: 2, gold: 999, stone: 100 }],
    ['takes the video path with enough gold but too little stone', { gold: 5000, stone: 99 }, 1, 1, { level: 2, gold: 5000, stone: 99 }],
    ['changes nothing when the video was not watched', { gold: 0, stone: 0 }, 1, 0, { level: 1, gold: 0, stone: 0 }],
  ];

  it.each(rows)('%s, and the save says so', async (_name, wallet, levelBefore, video, after) => {
    let ring: EquItemObj | null = null;
    const { page, equ } = await atEquipment(() => {
      ring = piece(RING);
      Save.ins.Backpack.useEqu(ring.subid);
      // Index 1 is the ring's position. The level belongs to the position and not to the piece, so
      // it is set on Equ.
      Save.ins.Equ.level[1] = levelBefore;
    }, wallet);
    await open(page, PanelType._01_装备详细信息面板, _01_EquInf, { equ: ring, _00_equ: equ });
    await page.frames(2);
    const strengthening = path(1, `${EQUINF_NODES.consumption}/${EQUINF_STRENGTHENING.button}`);
    expect(page.harness.node(`${strengthening}/ly/gg`).active).toBe(video !== null);
    page.harness.tap(strengthening);
    // Answers the video request the tap has made, with 1 or 0 as its result; it has to come after
    // the tap.
    if (video !== null) iframeSDK.VideoCallBack(video);
    await page.frames(1);
    const save = stored(page);
    expect([save.Equ.level[1], save.general._Gold, save.general._Stone]).toEqual([after.level, after.gold, after.stone]);
  });

  it('shows the position level, the next costs and what the battle counts', async () => {
    let ring: EquItemObj | null = null;
    const { page, equ } = await atEquipment(() => {
      ring = piece(RING);
      Save.ins.Backpack.useEqu(ring.subid);
    }, { gold: 1000, stone: 100 });
    await open(page, PanelType._01_装备详细信息面板, _01_EquInf, { equ: ring, _00_equ: equ });
    const block = (inner: string) => text(page, path(1, `${EQUINF_NODES.consumption}/${inner}`));
    // One purchase takes the wallet to 0 and the position to level 2, so the figures read next are
    // for going from 2 to 3, with the costs of level 2: 1100 and 110.
    page.harness.tap(path(1, `${EQUINF_NODES.consumption}/${EQUINF_STRENGTHENING.button}`));
    await page.frames(1);
    const S = EQUINF_STRENGTHENING;
    // The ring of quality 2 adds 60 + 10 a level: 80 at level 2, 90 at level 3.
    expect([S.levelNow, S.levelNext, S.attributeNow, S.attributeNext, S.goldCost, S.stoneCost].map(block)).toEqual(['2', '3', '80', '90', '/1100', '/110']);
    // PlayerPower works the totals out anew, so it has to run before atk is read: 100 without
    // equipment plus the ring's 80 at level 2.
    InitManage.ins.PlayerPower();
    expect(InitManage.ins.atk).toBe(100 + 80);
    expect(text(page, path(0, `${EQU_NODES.slots[1]}/level`))).toBe('lv.2');
  });
  it('raises the position of a piece not worn for the piece worn there, and shows no power change', async () => {
    let worn: EquItemObj | null = null;
    let spare: EquItemObj | null = null;
    const { page, equ } = await atEquipment(() => {
      worn = piece(HEADWEAR[1]);
      spare = piece(HEADWEAR[0]);
      Save.ins.Backpack.useEqu(worn.subid);
    }, { gold: 1000, stone: 100 });
    await open(page, PanelType._01_装备详细信息面板, _01_EquInf, { equ: spare, _00_equ: equ });
    page.harness.tap(path(1, `${EQUINF_NODES.consumption}/${EQUINF_STRENGTHENING.button}`));
    await page.frames(1);
    // Position 0 is the headwear's; its level rises for the worn quality 2 piece although the
    // panel was opened for the spare one.
    expect(stored(page).Equ.level[0]).toBe(2);
    expect(text(page, path(0, `${EQU_NODES.slots[0]}/level`))).toBe('lv.2');
    expect(shownPanel(page, '12')).toBeNull();
  });
});

describe('wearing', () => {
  it('puts a piece on, then swaps it for another: the one taken off is listed again, and the save follows', async () => {
    let first: EquItemObj | null = null;
    let second: EquItemObj | null = null;
    const { page, equ } = await atEquipment(() => {
      first = piece(HEADWEAR[0]);
      second = piece(HEADWEAR[1]);
    });
    const [a, b] = [first!, second!];
    // The second round depends on the first: b is put on while a is worn, which makes it a swap,
    // so a must be back in the list and no longer in use.
    for (const [wearing, listedAfter] of [[a, [b]], [b, [a]]] as const) {
      await open(page, PanelType._01_装备详细信息面板, _01_EquInf, { equ: wearing, _00_equ: equ });
      page.harness.tap(path(1, EQUINF_NODES.useEqu));
      await page.seconds(0.5);
      const save = stored(page);
      expect(save.Equ.inf[0]?.subid).toBe(wearing.subid);
      expect(save.Backpack.array_haveequ.map(([key, p]) => [key, p.isuse])).toEqual([[a.subid, wearing === a], [b.subid, wearing === b]]);
      expect(listed(page, equipmentList)).toEqual(listedAfter.map((p) => String(p.subid)));
      expect(shownPanel(page, '1')).toBeNull();
    }
  });
});

describe('inlaying', () => {
  it('inlays a scripture into a slot and takes it out again, saving each time', async () => {
    let armour: EquItemObj | null = null;
    let attack: SlotItemObj | null = null;
    const { page, equ } = await atEquipment(() => {
      // The slotted piece gives life and not attack, so the whole gain in atk checked below comes
      // from the scripture.
      armour = slottedPiece(HEADWEAR[0]);
      Save.ins.Backpack.useEqu(armour.subid);
      attack = scripture(ATTACK_4);
    });
    await page.frames(1);
    await open(page, PanelType._01_装备详细信息面板, _01_EquInf, { equ: armour, _00_equ: equ });
    const consecration = (inner: string) => path(1, `${EQUINF_NODES.pages[2]}/${inner}`);
    // The taps have to keep this order: the tab shows the page, kg_res picks the empty slot,
    // itemsNode picks the scripture, and inlay joins the two.
    page.harness.tap(path(1, `${EQUINF_NODES.tabs}/3`));
    page.harness.tap(consecration(`${EQUINF_CONSECRATION.slots}/kg_res`));
    page.harness.tap(consecration(`${EQUINF_CONSECRATION.choices}/itemsNode`));
    expect(text(page, consecration(EQUINF_CONSECRATION.chosenNeed))).toBe('史诗及以上');
    page.harness.tap(consecration(EQUINF_CONSECRATION.inlay));
    await page.frames(1);
    let save = stored(page);
    expect(save.Backpack.array_haveequ[0][1].attributesolt.map((s) => s.slotid)).toEqual([ATTACK_4]);
    // An inlaid scripture is held by the piece alone; were it kept in the backpack as well, it
    // could be used twice.
    expect(save.Backpack.array_haveslot).toEqual([]);
    expect(listed(page, scriptureList)).toEqual([]);
    InitManage.ins.PlayerPower();
    expect(InitManage.ins.atk).toBe(100 + 95);

    page.harness.tap(consecration(`${EQUINF_CONSECRATION.slots}/kg_res`));
    page.harness.tap(consecration(EQUINF_CONSECRATION.takeOut));
    await page.frames(1);
    save = stored(page);
    // Type 0 marks the slot as empty again, and the scripture is back among the loose ones with
    // the same id.
    expect(save.Backpack.array_haveequ[0][1].attributesolt.map((s) => s.type)).toEqual([0]);
    expect(save.Backpack.array_haveslot.map(([, s]) => s.slotid)).toEqual([attack!.slotid]);
    expect(listed(page, scriptureList)).toHaveLength(1);
  });
});

describe('synthesis', () => {
  type Row = [name: string, ids: number[], made: number | null];
  const rows: Row[] = [
    ['three quality-4 scriptures of mixed kinds make one of quality 5', [ATTACK_4, LIFE_4, ATTACK_4], 5],
    ['a quality-4 and two quality-5 scriptures make nothing', [ATTACK_4, ATTACK_5, ATTACK_5], null],
    ['three quality-7 scriptures make nothing', [ATTACK_7, ATTACK_7, ATTACK_7], null],
  ];

  it.each(rows)('%s', async (_name, ids, made) => {
    let sources: SlotItemObj[] = [];
    const { page, equ } = await atEquipment(() => {
      sources = ids.map(scripture);
    });
    await open(page, PanelType._03_经文合成面板, _03_Synthetic, equ);
    for (const source of sources) page.harness.tap(path(3, `${SYNTHETIC_NODES.list}/${source.subid}`));
    page.harness.tap(path(3, SYNTHETIC_NODES.syn));
    await page.frames(1);
    const kept = stored(page).Backpack.array_haveslot.map(([, s]) => s.quality);
    if (made === null) {
      expect(kept).toEqual(sources.map((s) => s.quality));
      expect(page.harness.node(path(3, `${SYNTHETIC_NODES.list}/${sources[0].subid}/ison`)).active).toBe(true);
      return;
    }
    expect(kept).toEqual([made]);
    // slotcount is the next number to hand out, so the scripture just made carries slotcount - 1:
    // with three sources numbered 0 to 2 it is 3 and the count is 4.
    expect(listed(page, scriptureList)).toEqual([String(Save.ins.Backpack.slotcount - 1)]);
    expect(listed(page, path(3, SYNTHETIC_NODES.list))).toEqual([String(Save.ins.Backpack.slotcount - 1)]);
  });

  it('holds a fourth choice back, refills the slot taken out first, and marks nothing in the save meanwhile', async () => {
    let sources: SlotItemObj[] = [];
    const { page, equ } = await atEquipment(() => {
      sources = [ATTACK_4, ATTACK_4, LIFE_4, LIFE_4].map(scripture);
      // One scripture starts out marked, so the final check also shows that saving clears an old
      // mark and does not merely avoid a new one.
      sources[0].ishc = true;
    });
    const synthesis = await open(page, PanelType._03_经文合成面板, _03_Synthetic, equ);
    const choose = (s: SlotItemObj) => page.harness.tap(path(3, `${SYNTHETIC_NODES.list}/${s.subid}`));
    sources.forEach(choose);
    expect(synthesis.synSlot.slots).toEqual(sources.slice(0, 3));
    // Emptying the middle slot leaves a gap between two chosen scriptures; the fourth goes into
    // it, and the third keeps its place at the end.
    page.harness.tap(path(3, `${SYNTHETIC_NODES.slots}/1`));
    choose(sources[3]);
    expect(synthesis.synSlot.slots).toEqual([sources[0], sources[3], sources[2]]);
    Save.SaveNow();
    expect(stored(page).Backpack.array_haveslot.map(([, s]) => s.ishc)).toEqual([false, false, false, false]);
  });
});

describe('dismantling', () => {
  it('chooses by quality toggle and by tap, counting each piece once, and pays only stone for the pieces it takes', async () => {
    let pieces: EquItemObj[] = [];
    const { page, equ } = await atEquipment(() => {
      pieces = [piece(HEADWEAR[0]), piece(HEADWEAR[0]), piece(HEADWEAR[2]), piece(HEADWEAR[0])];
      Save.ins.Backpack.useEqu(pieces[3].subid);
    }, { stone: 5 });
    const resolve = await open(page, PanelType._04_装备分解面板, _04_EquResolve, equ);
    const tapPiece = (p: EquItemObj) => page.harness.tap(path(4, `${RESOLVE_NODES.list}/${p.subid}`));
    const toggle = (quality: number) => page.harness.tap(path(4, `${RESOLVE_NODES.toggles}/${quality - 1}`));
    // The quality 3 piece is chosen by tap and then again by its toggle, yet counts once, for 30
    // stone; switching the toggle off drops it too.
    tapPiece(pieces[2]);
    toggle(3);
    expect(resolve.getstone).toBe(30);
    toggle(3);
    expect(resolve.getstone).toBe(0);
    // Three pieces have quality 1 but one is worn, so the toggle takes two at 10 stone: 20. Added
    // to the 5 in the wallet, that makes the 25 saved after dismantling.
    toggle(1);
    expect([resolve.getgold, resolve.getstone, text(page, path(4, RESOLVE_NODES.stone))]).toEqual([0, 20, 'X20']);
    page.harness.tap(path(4, RESOLVE_NODES.resolve));
    const save = stored(page);
    expect(save.general._Stone).toBe(25);
    expect(save.Backpack.array_haveequ.map(([key]) => key)).toEqual([pieces[2].subid, pieces[3].subid]);
    expect(listed(page, equipmentList)).toEqual([String(pieces[2].subid)]);
    await page.seconds(0.3);
    const rewards = shownPanel(page, '10');
    expect(rewards?.getChildByPath(GET_NODES.ly)?.children).toHaveLength(1);
  });
});
