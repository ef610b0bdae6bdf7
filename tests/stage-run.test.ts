/*
 * Plays chapters on a headless battle and checks the loop of rooms, events, doors and rewards up
 * to the stage end. The stage opener wraps the battle's spawning and room starts, recording them
 * and passing them on, while popups are only recorded and answered. A play loop then stands in for
 * the player frame by frame until a condition holds. Cases change tables or status before starting
 * a chapter, since the start reads them. Later groups call single steps directly: the passage
 * between sections, platform hooks, and cages. Frame counts assume 60 a second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { BoxCollider, cameraRegistry } from '../src/engine';
import { GameModel } from '../src/core/model';
import type { PopupBase } from '../src/core/popups';
import { PopupShowResult } from '../src/core/popups';
import { Global } from '../src/core/registry';
import { placeCage, stageManager } from '../src/battle/stage';
import { door, lockNpc } from '../src/battle/map';
import type { gameSceneManager } from '../src/battle/scene';
import { BATTLE_POPUPS } from '../src/battle/scene';
import type { charaCommon } from '../src/fighters/base';
import { fighterStruck } from '../src/fighters/attacks';
import { BOSS_WARN_NODES, DOOR_NODES } from '../res/gameRes/prefab/map.nodes';
import { GAME_SCENE_NODES } from '../bundles/main/scene/GameTest.nodes';
import { RECOVER_EVENT, RUN_MONEY } from '../src/battle/manager';
import type { IdCount } from '../src/core/tables';
import { fileRoles } from '../src/dev/role-prefabs';
import type { PlatformPage } from '../src/platform';
import { ZORAD, ZXIs2 } from '../src/platform';
import { openEnemyArena } from './fakes/enemy-arena';
import { finishGuides } from './fakes/guides';

/**
 * Derived from the opener, so a recorder added there is typed for the helpers as well.
 */
type StageArena = ReturnType<typeof openStage>;

/** A popup as the stand-in scene host opens it: its name and what it was opened with. */
interface OpenedPopup {
  name: string;
  data: unknown;
}

/**
 * Chapter 1 on the headless battle with the shipped tables, its stage driver on the battle layer.
 * The scene host records the popups it is asked for and answers that each opened.
 */
function openStage(seed = 7) {
  const arena = openEnemyArena({ seed });
  // The scene host reports later chapters' starts to the model's analytics.
  Global.register('GameModel', arena.model);
  finishGuides();
  const stage = arena.battle.node.addComponent(stageManager);
  const spawned: number[] = [];
  // Filled by the play loop, which notes an event as it talks to its NPC; nothing in this function
  // writes to it.
  const shown: number[] = [];
  const popups: OpenedPopup[] = [];
  const rooms: number[] = [];
  /** The event kind each room started with: its row's type, 0 for a plain fight. */
  const roomEvents: number[] = [];
  // The arena only lists drops; here the battle pays them as it does in a run.
  Reflect.deleteProperty(arena.battle, 'dropItems');
  // The original is bound before it is replaced, because the replacement still has to spawn the
  // enemy through it.
  const spawn = arena.battle.initUnit.bind(arena.battle);
  arena.battle.initUnit = (record) => {
    spawned.push(record.id);
    return spawn(record);
  };
  const scene = Global.gameScene as gameSceneManager;
  // No real popup is built, so none will ever close and hand the run back; a case or the play loop
  // has to call the next section itself.
  scene.showUI = (name, data) => {
    popups.push({ name, data });
    return Promise.resolve({ popup: {} as PopupBase, result: PopupShowResult.Show });
  };
  const setNewRound = stage.stageCtrl.setNewRound.bind(stage.stageCtrl);
  stage.stageCtrl.setNewRound = (section, event) => {
    // Noted before the original runs, so the room is on record even while its start is still being
    // worked through.
    rooms.push(section);
    roomEvents.push(event?.type ?? 0);
    setNewRound(section, event);
  };
  // The recorders are shared arrays, not copies: a case that wants to start over must empty them
  // in place, as the two-run case does.
  return { ...arena, stage, spawned, shown, popups, rooms, roomEvents };
}

/** Touches the node's middle and lets go, as a finger would on the screen that shows it. */
function tapNode(arena: StageArena, node: Node): void {
  const centre = node.getBoundingBoxToWorld().center;
  // Touches are given in screen coordinates, so the world point goes through the camera that draws
  // the node; without such a camera the point is used as it is.
  const screen = cameraRegistry(arena.harness.director).cameraFor(node)?.worldToScreen(centre) ?? centre;
  // Start and end carry the same touch id, which makes them one finger's tap.
  arena.harness.director.touches.start(99, screen);
  arena.harness.director.touches.end(99, screen);
}

/** The portal of the door on the field, by its place in the pair. */
function portal(arena: StageArena, index = 0): Node {
  const doors = arena.battle.door?.getChildByName(DOOR_NODES.doorList)?.children ?? [];
  const found = doors[index]?.getChildByPath(DOOR_NODES.portalImage);
  // Failing here names the missing portal instead of letting a later tap fail on undefined.
  if (!found) throw new Error(`No portal ${index} on the field`);
  return found;
}

/** Taps the door's portal while it still shows. */
function enterDoor(arena: StageArena, index = 0): void {
  const image = portal(arena, index);
  // The play loop calls this on every frame while a door stands, so a portal that no longer shows
  // is left alone.
  if (image.activeInHierarchy) tapNode(arena, image);
}

/** The enemies a section of the table sends, in order. */
function enemiesOf(section: number): number[] {
  const model = GameModel.Instance;
  // Waves are flattened in table order, and an unknown section or wave adds nothing. Waves holding
  // [1, 2] and [3] give [1, 2, 3].
  return (model.enemySectionCfg[section]?.wave ?? []).flatMap((wave) => model.enemyWaveCfg[wave]?.enemy ?? []);
}

/**
 * Plays as a player would: every enemy in sight falls, every NPC is talked to once it stands (its
 * popup hands the run back as it closes), doors are entered when asked.
 */
function playUntil(arena: StageArena, done: () => boolean, { enterDoors = false, frames = 20000 } = {}): void {
  arena.harness.tickUntil(() => {
    // A copy is walked, because a death may take the fighter out of the pool during the loop.
    for (const enemy of [...arena.battle.pool.enemy] as charaCommon[]) {
      // Hidden fighters are spared. This matters for a cage, which waits hidden among the enemies
      // until its turn comes.
      if (enemy.isValid && enemy.status.live && !((enemy.status.hide ?? 0) > 0)) enemy.die();
    }
    // Both are needed: an event can be set some frames before its NPC is there to talk to.
    if (arena.battle.npcEvent && arena.battle.npc) {
      arena.shown.push(arena.battle.npcEvent.index);
      arena.battle.talkToNpc();
      // Does what the popup would do on closing, which the recording host never does.
      arena.battle.nextSection();
    }
    if (enterDoors && arena.stage.hasDoor) enterDoor(arena);
    // Asked last, so the condition sees the result of this frame's kills, talks and taps.
    return done();
  }, frames);
}

describe('a stage of chapter 1', () => {
  it("spawns its first room's enemies in the table's order, shows the room's event and then offers a door", () => {
    const arena = openStage();
    arena.stage.init(1);
    const model = GameModel.Instance;
    // Chapters are a list counted from 0, so index 0 is chapter 1, while rooms are looked up by
    // the ids its groups name.
    const first = model.roomCfg[model.chapterCfg[0].sections![0]].room![0];
    playUntil(arena, () => arena.stage.hasDoor);
    expect(arena.spawned).toEqual(enemiesOf(first));
    expect(arena.battle.status.section).toBe(1);
    // The room's cage counts among its enemies.
    expect(arena.battle.status.enemyKill).toBe(enemiesOf(first).length + 1);
    const event = model.eventCfg[model.enemySectionCfg[first].event![0]];
    // Popup indexes run one below event types, so type 2 is shown as 1; type 0 is a plain fight
    // and shows nothing.
    expect(arena.shown).toEqual(event.type > 0 ? [event.type - 1] : []);
    expect(arena.stage.pause).toBe(1);
  });

  it('plays every room through its doors to the stage end, and a second run plays a room of each group again', () => {
    const arena = openStage();
    const model = GameModel.Instance;
    const groups = model.chapterCfg[0].sections!;
    for (const _run of [1, 2]) {
      // Only the rooms are cleared between the runs; the popups pile up, which is why two results
      // are expected at the end.
      arena.rooms.length = 0;
      arena.stage.init(1);
      playUntil(arena, () => !arena.stage.active, { enterDoors: true });
      expect(arena.battle.status.section).toBe(groups.length);
      expect(arena.battle.status.clear).toBe(1);
      expect(arena.rooms).toHaveLength(groups.length);
      // Compared by position: the room played at step i must belong to the group at step i.
      arena.rooms.forEach((room, i) => expect(model.roomCfg[groups[i]!]!.room).toContain(room));
    }
    expect(arena.popups.filter((p) => p.name === BATTLE_POPUPS.result)).toEqual([
      { name: BATTLE_POPUPS.result, data: 1 },
      { name: BATTLE_POPUPS.result, data: 1 },
    ]);
  });

  it.each([1, 2, 3])('shows the player in every room of chapter %s and hides it only between rooms', (chapter) => {
    const arena = openStage();
    arena.stage.init(chapter);
    const inRooms = new Set<number>();
    playUntil(
      arena,
      () => {
        // Enemies still to be killed mean that the player is inside a room; readings taken between
        // rooms are left out.
        if (arena.battle.status.enemyAll > arena.battle.status.enemyKill) inRooms.add(arena.player.status.hide ?? 0);
        return !arena.stage.active;
      },
      { enterDoors: true, frames: 40000 },
    );
    expect(arena.battle.status.clear).toBe(1);
    // One stray hidden reading would add a second value, and a run that never sampled a room would
    // leave the set empty; both fail.
    expect([...inRooms]).toEqual([0]);
  });

  it("records the run's income: each room's money and level reward, and the chapter's common reward at the end", () => {
    const arena = openStage();
    arena.stage.init(1);
    playUntil(arena, () => !arena.stage.active, { enterDoors: true });
    const model = GameModel.Instance;
    const rooms = arena.battle.status.sectionAll;
    const { item } = arena.battle.status.income;
    // Chapter 1 pays a box of 10 gold packs a room and 50 at the end, 19 to 21 gold a pack; 25 of item 610104 at the end.
    const packs = 10 * rooms + 50;
    // The bounds grow with the rooms: with 3 of them there are 80 packs, so 1520 to 1680 gold.
    expect(item.get(610102)).toBeGreaterThanOrEqual(19 * packs);
    expect(item.get(610102)).toBeLessThanOrEqual(21 * packs);
    expect(item.get(610104)).toBe(25);
    expect(arena.battle.status.income.equip.size).toBe(1);
    // Ties the 25 above to the table, so a changed reward shows up here as the cause.
    expect(model.chapterCfg[0].commonReward).toContainEqual([610104, 25]);
  });

  it("spawns beyond the section's limit only as earlier enemies die", () => {
    const arena = openStage();
    const model = GameModel.Instance;
    const first = model.roomCfg[model.chapterCfg[0].sections![0]].room![0];
    // Lowered before the stage starts, so the room opens under the limit of one.
    model.enemySectionCfg[first]!.maxEnemyNumber = 1;
    arena.stage.init(1);
    // Ten seconds in which a second enemy would appear if the limit did not hold.
    arena.harness.tick(600);
    expect(arena.spawned).toHaveLength(1);
    (arena.battle.pool.enemy[0] as charaCommon).die();
    arena.harness.tickUntil(() => arena.spawned.length === 2, 600);
    // After the replacement the limit must hold again, so the count stays at 2.
    arena.harness.tick(600);
    expect(arena.spawned).toHaveLength(2);
  });

  it('multiplies the enemies\' hp and attack by ten on hard', () => {
    // Each difficulty gets its own arena, and the flag is set before the start so that the stage's
    // rates are worked out with it.
    const rates = (isHard: number) => {
      const arena = openStage();
      arena.battle.status.isHard = isHard;
      arena.stage.init(1);
      arena.harness.tickUntil(() => arena.spawned.length > 0, 600);
      return arena.stage.stageCtrl.stageNow;
    };
    const normal = rates(0);
    const hard = rates(1);
    // Only the ratio is pinned, so retuning the chapter's base rates does not break the case.
    expect(hard.hpRate).toBeCloseTo(normal.hpRate * 10);
    expect(hard.atkRate).toBeCloseTo(normal.atkRate * 10);
  });

  it.each([
    [2, 1],
    [3, 0],
    [5, 0],
  ])('chapter %i opens with event %i before its first door', (chapter, index) => {
    const arena = openStage();
    arena.stage.init(chapter);
    arena.harness.tickUntil(() => arena.battle.npcEvent !== null, 300);
    expect(arena.battle.npcEvent).toEqual({ index, list: [] });
    expect(arena.stage.hasDoor).toBe(false);
    playUntil(arena, () => arena.stage.hasDoor, { frames: 300 });
    // The opening event is no room, so the section count has not moved.
    expect(arena.battle.status.section).toBe(0);
  });

  it('starts one room for a door tapped twice, and takes the first tap only', () => {
    const arena = openStage();
    arena.stage.init(1);
    playUntil(arena, () => arena.stage.hasDoor);
    arena.harness.tick(1);
    // Read before the taps, while the door is still on the field.
    const doors = arena.battle.door!.getComponent(door)!.data;
    // The first chapter points the way in.
    expect(arena.battle.door!.getChildByName(DOOR_NODES.focus)!.active).toBe(true);
    tapNode(arena, portal(arena, 0));
    // A door may have a single portal; where there are two, the second is tapped in the same frame
    // to compete with the first.
    if (doors.length > 1) tapNode(arena, portal(arena, 1));
    tapNode(arena, portal(arena, 0));
    playUntil(arena, () => arena.battle.status.section === 2, { frames: 300 });
    // Five more seconds give a second room, started by one of the extra taps, time to show.
    arena.harness.tick(300);
    expect(arena.battle.status.section).toBe(2);
    // The first room is dropped from the list; what remains must be just the one behind the portal
    // tapped first.
    expect(arena.rooms.slice(1)).toEqual([doors[0]!.section]);
    expect(arena.stage.hasDoor).toBe(false);
    expect(arena.battle.status.cameraLock).toBe(0);
  });

  it('offers one door when the event popup hands the run back twice', () => {
    const arena = openStage();
    arena.stage.init(1);
    const groups = GameModel.Instance.chapterCfg[0].sections!.length;
    // The shared play loop would hand the run back by itself, so this loop only kills and stops
    // once the NPC stands.
    arena.harness.tickUntil(() => {
      for (const enemy of [...arena.battle.pool.enemy] as charaCommon[]) if (enemy.status.live && !((enemy.status.hide ?? 0) > 0)) enemy.die();
      return arena.battle.npc !== null;
    }, 5000);
    arena.battle.talkToNpc();
    arena.battle.nextSection();
    arena.battle.nextSection();
    arena.harness.tick(60);
    expect(arena.battle.poolNode.children.filter((node) => node.name === DOOR_NODES.root)).toHaveLength(1);
    // One group went to the room played and one to the door now offered: 6 groups would leave 4. A
    // second door would have taken another.
    expect(arena.stage.stageCtrl.stageData!.sections).toHaveLength(groups - 2);
  });

  it('ignores a tap on a portal that has not faded in', () => {
    const arena = openStage();
    arena.stage.init(1);
    playUntil(arena, () => arena.stage.hasDoor);
    const image = portal(arena);
    // Set by hand to catch the portal halfway through its fade.
    image.opacity = 40;
    tapNode(arena, image);
    arena.harness.tick(200);
    expect(arena.rooms).toHaveLength(1);
    // The same tap works at full opacity, so it was the fade that blocked the first one.
    image.opacity = 255;
    tapNode(arena, image);
    arena.harness.tickUntil(() => arena.rooms.length === 2, 200);
  });

  it("holds chapter 1's first room open with a cage until it is broken, then opens the rescue", () => {
    const arena = openStage();
    arena.stage.init(1);
    arena.harness.tickUntil(() => arena.battle.pool.enemy.some((f) => f instanceof lockNpc), 300);
    const cage = arena.battle.pool.enemy.find((f) => f instanceof lockNpc) as lockNpc;
    expect(cage.node.name).toBe('笼子');
    expect(cage.status.hide).toBeGreaterThan(0);
    const first = arena.spawned.length;
    // Every enemy of the room falls; the cage then counts, shows, and is the last one standing.
    arena.harness.tickUntil(() => {
      // Hidden enemies fall here too; only the cage is spared, so that it ends up alone.
      for (const enemy of [...arena.battle.pool.enemy] as charaCommon[]) if (enemy !== cage && enemy.status.live) enemy.die();
      return cage.active1 === 1;
    }, 5000);
    expect(arena.spawned.length).toBeGreaterThanOrEqual(first);
    expect(arena.battle.status.enemyNum).toBe(1);
    expect(arena.battle.status.enemyAll).toBe(enemiesOf(arena.stage.stageCtrl.stageNow.section).length + 1);
    // Two seconds with nothing but the cage standing: the section must neither end nor pause.
    arena.harness.tick(120);
    expect(arena.stage.sectionCtrl.sectionNow?.wave).toBeDefined();
    expect(arena.stage.pause).toBe(0);
    cage.die();
    // The rescue opens 0.5 s after the break; the room ends once the prisoner has gone, a second later.
    arena.harness.tick(29);
    expect(arena.popups.map((p) => p.name)).not.toContain(BATTLE_POPUPS.saveNpc);
    arena.harness.tick(2);
    expect(arena.popups).toContainEqual({ name: BATTLE_POPUPS.saveNpc, data: 0 });
    expect(arena.stage.pause).toBe(0);
    // 70 frames leave a little slack over the second that the prisoner needs.
    arena.harness.tickUntil(() => arena.stage.pause === 1, 70);
    expect(cage.isValid).toBe(false);
    expect(arena.battle.status.enemyKill).toBe(arena.battle.status.enemyAll);
  });

  it('sends the NPC of an event onto the field; talking to it opens its popup and the NPC goes', () => {
    const arena = openStage();
    arena.stage.init(2);
    // The NPC belongs to the event that opens chapter 2, so no fight has to be played first.
    arena.harness.tickUntil(() => arena.battle.npc !== null, 120);
    const visitor = arena.battle.npc!;
    expect(arena.battle.status.cameraLock).toBe(1);
    // It comes up into the field, lands and starts talking in a bubble.
    arena.harness.tickUntil(() => visitor.getChildByName('dialog')?.scaleY === 1, 300);
    expect(visitor.parent).toBe(arena.battle.poolNode);
    expect(visitor.y).toBeCloseTo(-225);
    tapNode(arena, visitor.getChildByName('body')!);
    // The second tap must be ignored: exactly one popup is expected below.
    tapNode(arena, visitor.getChildByName('body')!);
    expect(arena.battle.status.cameraLock).toBe(0);
    arena.harness.tick(30);
    expect(visitor.isValid).toBe(false);
    expect(arena.popups).toEqual([{ name: BATTLE_POPUPS.buff, data: [] }]);
  });

  it('passes over an event whose popup cannot open, so the run goes on to its door', async () => {
    const arena = openStage();
    const scene = Global.gameScene as gameSceneManager;
    // Replaces the recording host, so the popup request is answered with a failure.
    scene.showUI = () => Promise.resolve({ popup: null, result: PopupShowResult.Fail });
    arena.stage.init(2);
    arena.harness.tickUntil(() => arena.battle.npc !== null, 120);
    arena.battle.talkToNpc();
    // The answer arrives through a promise, so its continuation needs a turn before frames are
    // ticked.
    await Promise.resolve();
    arena.harness.tickUntil(() => arena.stage.hasDoor, 120);
  });

  it("bounces a drop out of the section's last kill for each paid item, which then flies off", () => {
    const arena = openStage();
    arena.stage.init(1);
    playUntil(arena, () => arena.battle.poolNode.children.some((node) => node.name === 'itemDrop'));
    const drop = arena.battle.poolNode.children.find((node) => node.name === 'itemDrop')!;
    // The drop node must be destroyed within five seconds, not merely hidden.
    arena.harness.tickUntil(() => !drop.isValid, 300);
  });
});

describe('between sections', () => {
  it.each([
    ['a wounded player with rooms ahead meets the healer first', 0.4, 1, true],
    ['a player at half its life goes on', 0.5, 1, false],
    ['a wounded player after the last room goes on', 0.4, 3, false],
  ])('%s', (_name, share, section, healer) => {
    const arena = openStage();
    const run = arena.battle.status;
    // The position in the run is written directly; no stage is started, so nothing else moves it.
    // Section 3 of 3 means no room is left ahead.
    Object.assign(run, { section, sectionAll: 3 });
    // The limit is exclusive: 0.4 of the maximum brings the healer, exactly 0.5 does not.
    arena.player.status.hp = arena.player.status.maxHp * share;
    let onward = 0;
    // Counting replaces the real step, so the case sees whether the run went on without a door or
    // a room following.
    arena.battle.nextSection = () => void onward++;
    arena.battle.afterSection();
    arena.harness.tick(70);
    expect(arena.battle.npcEvent).toEqual(healer ? { index: RECOVER_EVENT, list: [] } : null);
    expect(arena.battle.npc !== null).toBe(healer);
    // The two ways exclude each other: with a healer the run waits, without one it goes on exactly
    // once.
    expect(onward).toBe(healer ? 0 : 1);
  });

  it('clears a section by force: the player vanishes at once and the run goes on half a second later', () => {
    const arena = openStage();
    Object.assign(arena.battle.status, { section: 1, sectionAll: 3 });
    const hidden = arena.player.status.hide ?? 0;
    let onward = 0;
    arena.battle.nextSection = () => void onward++;
    arena.battle.clearSection();
    // Hiding is a counter, not a flag, so the vanishing is measured as a rise of 10 over its
    // earlier value.
    expect(arena.player.status.hide).toBe(hidden + 10);
    // Frame 29 is just before the half second and frame 31 just after it, which brackets the delay
    // from both sides.
    arena.harness.tick(29);
    expect(onward).toBe(0);
    arena.harness.tick(2);
    expect(onward).toBe(1);
  });

  it('warns of a boss with stripes that sweep across the view and a blinking sign, gone after two and a half seconds', () => {
    const arena = openStage();
    arena.battle._bossWarning();
    const banner = arena.harness.node(`${GAME_SCENE_NODES.info}/${BOSS_WARN_NODES.root}`);
    const stripes = banner.children.slice(0, 3);
    expect(stripes.map((stripe) => stripe.width)).toEqual([0, 0, 0]);
    // A third of a second is enough for the stripes to grow from nothing to the camera's full
    // width.
    arena.harness.tick(20);
    for (const stripe of stripes) expect(stripe.width).toBeCloseTo(arena.battle.camera.width);
    const sign = banner.getChildByName(BOSS_WARN_NODES.sign)!;
    const seen = new Set<number>();
    // Opacity is sampled frame by frame for a second, because a single reading could not tell
    // blinking from a steady sign.
    for (let i = 0; i < 60; i++) {
      arena.harness.tick(1);
      seen.add(Math.round(sign.opacity));
    }
    expect(seen).toContain(255);
    expect(Math.min(...seen)).toBeLessThan(100);
    // This makes 140 frames since the warning, still short of 150, the two and a half seconds; the
    // wait below allows up to 160.
    arena.harness.tick(60);
    expect(banner.isValid).toBe(true);
    arena.harness.tickUntil(() => !banner.isValid, 20);
  });
});

describe('the platform between sections', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring spies does not undo an installed platform, so a default one is put back for the
    // cases that follow.
    ZXIs2.use(new ZXIs2());
  });

  it.each([
    ['a vivo quick game', { qg: { getProvider: () => 'vivo' } }, 1],
    ['the web build without platform ads', {}, 0],
    ['Toutiao', { tt: {} }, 0],
  ] as [string, PlatformPage, number][])('on %s the native banner comes back after a section %i time(s)', (_name, page, times) => {
    const arena = openStage();
    // Installed before the stage starts, so the whole section is played on this platform.
    ZXIs2.use(new ZXIs2(page));
    const banner = vi.spyOn(ZORAD.ins, 'setNativeBannerTask');
    arena.stage.init(1);
    playUntil(arena, () => arena.stage.hasDoor);
    // The expected list is built from the count: 0 gives an empty list, so even one call would
    // fail there.
    expect(banner.mock.calls).toEqual(Array.from({ length: times }, () => ['banner', 'banner', 15]));
  });

  it("tells Toutiao's analytics when the first chapter's door is entered", () => {
    const arena = openStage();
    ZXIs2.use(new ZXIs2({ tt: {} }));
    arena.stage.init(1);
    playUntil(arena, () => arena.stage.hasDoor);
    // Checked with the door already standing, so offering it does not report anything; entering it
    // does.
    expect(arena.services.analytics.names()).not.toContain('guide_nextgrade');
    enterDoor(arena);
    expect(arena.services.analytics.names()).toContain('guide_nextgrade');
  });
});

describe('a story run of chapter 1 from its start', () => {
  it('plays every room with its banner, its event and its door to the won end, paying exactly the rows of the tables', () => {
    const arena = openStage();
    fileRoles();
    const toasts: string[] = [];
    arena.battle.showLevelToast = (text) => void toasts.push(text);
    const paid: IdCount[] = [];
    const pay = arena.battle.countIncome.bind(arena.battle);
    // Rows are noted in the order they are paid and then handed on, so the income record compared
    // below is still the battle's own.
    arena.battle.countIncome = (rows, each) => {
      paid.push(...rows);
      pay(rows, each);
    };
    arena.battle.initModeTest(1);
    // This way of starting sets up a player of its own, so the arena's player is no longer the one
    // in the run.
    expect(arena.battle.status.player).not.toBe(arena.player);
    playUntil(arena, () => !arena.stage.active, { enterDoors: true });

    const model = GameModel.Instance;
    const chapter = model.chapterCfg[0];
    const rooms = arena.rooms;
    expect(toasts).toEqual(rooms.map((_room, i) => `第${i + 1}关`));
    expect(arena.shown).toEqual(arena.roomEvents.filter((type) => type > 0).map((type) => type - 1));
    // Guards the comparison above, which two empty lists would also pass.
    expect(arena.shown.length).toBeGreaterThan(0);
    expect(arena.popups.at(-1)).toEqual({ name: BATTLE_POPUPS.result, data: 1 });
    // Each room pays its money at its last kill (the last room the chapter's reward), then the chapter's room reward.
    const expected = rooms.flatMap((room, i) => [
      ...(i === rooms.length - 1 ? chapter.commonReward! : [[RUN_MONEY, model.enemySectionCfg[room]!.token] as IdCount]),
      ...chapter.levelReward!,
    ]);
    expect(paid).toEqual(expected);
    // The record holds each plain item as paid, and each box's units as draws of its pool.
    const { item, equip } = arena.battle.status.income;
    // An id may be filed as an item or as equipment, so both records are added.
    const held = (id: number): number => (item.get(id) ?? 0) + (equip.get(id) ?? 0);
    const totals = new Map<number, number>();
    // Run money is left out because it is kept in the battle's status, not in the income record.
    // Repeated payments of one id are summed.
    for (const [id, count] of expected) if (id !== RUN_MONEY) totals.set(id, (totals.get(id) ?? 0) + count);
    for (const [id, count] of totals) {
      const row = model.getItemData(id)![0] as { type?: number; randomPool?: number[]; randomNumber?: number[] };
      if (row.type !== 2 || !row.randomPool) {
        // Anything that is not a box with a pool must be held in exactly the amount paid.
        expect(held(id), `item ${id}`).toBe(count);
        continue;
      }
      // A pool may list an id more than once; taking each id once keeps its holding from being
      // added twice.
      const drawn = [...new Set(row.randomPool)].reduce((sum, pooled) => sum + held(pooled), 0);
      // Each unit draws a random number within the range: 2 units of a box giving 19 to 21 must
      // leave between 38 and 42.
      expect(drawn, `box ${id}`).toBeGreaterThanOrEqual(count * Math.min(...row.randomNumber!));
      expect(drawn, `box ${id}`).toBeLessThanOrEqual(count * Math.max(...row.randomNumber!));
    }
    expect(arena.battle.status.money).toBeGreaterThan(0);
  });
});

describe('the cages of the first chapters', () => {
  it.each([
    [1, 1, '笼子', 0],
    [2, 2, '笼子', 1],
    [3, 3, '笼子', 2],
    [3, 4, '大笼子', 3],
    [1, 2, null, null],
    [4, 1, null, null],
  ])('chapter %i section %i holds %s', (chapter, section, name, rescue) => {
    const arena = openStage();
    const cage = placeCage(arena.battle, chapter, section, { section: 0, hpRate: 2, atkRate: 1 });
    expect(cage?.node.name ?? null).toBe(name);
    // Rows without a cage end here, once its absence has been checked.
    if (!cage) return;
    expect(cage.status.maxHp).toBe(600);
    expect(arena.battle.pool.enemy).toContain(cage);
    const shown: unknown[] = [];
    // Replaced before the break, since the rescue is requested half a second after it; the 31
    // ticks pass that moment.
    (Global.gameScene as gameSceneManager).showUI = (popup, data) => {
      shown.push([popup, data]);
      return Promise.resolve({ popup: null, result: PopupShowResult.Show });
    };
    cage.die();
    arena.harness.tick(31);
    expect(shown).toEqual([[BATTLE_POPUPS.saveNpc, rescue]]);
  });

  it('is struck through its own body shape, as an arrow strikes, by the player\'s side only', () => {
    const arena = openStage();
    const cage = placeCage(arena.battle, 1, 1, { section: 0, hpRate: 1, atkRate: 1 })!;
    const shape = cage.node.getComponent(BoxCollider)!;
    // The same shape answers with the cage for a strike from group 0 and with null for one from
    // the cage's own group.
    expect([fighterStruck(shape, 0), fighterStruck(shape, cage.group)]).toEqual([cage, null]);
  });
});
