import { describe, expect, it } from 'vitest';
import { GameModel } from '../src/core/model';
import { stageManager } from '../src/battle/stage';
import type { charaCommon } from '../src/fighters/base';
import { openEnemyArena } from './fakes/enemy-arena';

type StageArena = ReturnType<typeof openStage>;

/** Chapter 1 on the headless battle with the shipped tables, its stage driver on the battle layer. */
function openStage() {
  const arena = openEnemyArena({ seed: 7 });
  const stage = arena.battle.node.addComponent(stageManager);
  const spawned: number[] = [];
  const shown: number[] = [];
  // The arena only lists drops; here the battle pays them as it does in a run.
  Reflect.deleteProperty(arena.battle, 'dropItems');
  const spawn = arena.battle.initUnit.bind(arena.battle);
  arena.battle.initUnit = (record) => {
    spawned.push(record.id);
    return spawn(record);
  };
  return { ...arena, stage, spawned, shown };
}

/** The enemies a section of the table sends, in order. */
function enemiesOf(section: number): number[] {
  const model = GameModel.Instance;
  return (model.enemySectionCfg[section]?.wave ?? []).flatMap((wave) => model.enemyWaveCfg[wave]?.enemy ?? []);
}

/** Plays as a player would: every enemy falls, every NPC is talked to (its popup hands the run back), doors are entered when asked. */
function playUntil(arena: StageArena, done: () => boolean, { enterDoors = false, frames = 20000 } = {}): void {
  arena.harness.tickUntil(() => {
    for (const enemy of [...arena.battle.pool.enemy] as charaCommon[]) if (enemy.status.live) enemy.die();
    if (arena.battle.npcEvent) {
      arena.shown.push(arena.battle.npcEvent.index);
      arena.battle.talkToNpc();
      arena.battle.nextSection();
    }
    if (enterDoors && arena.stage.hasDoor) arena.stage.enterDoor();
    return done();
  }, frames);
}

describe('a stage of chapter 1', () => {
  it("spawns its first room's enemies in the table's order, shows the room's event and then offers a door", () => {
    const arena = openStage();
    arena.stage.init(1);
    const model = GameModel.Instance;
    const first = model.roomCfg[model.chapterCfg[0].sections![0]].room![0];
    playUntil(arena, () => arena.stage.hasDoor);
    expect(arena.spawned).toEqual(enemiesOf(first));
    expect(arena.battle.status.section).toBe(1);
    expect(arena.battle.status.enemyKill).toBe(enemiesOf(first).length);
    const event = model.eventCfg[model.enemySectionCfg[first].event![0]];
    expect(arena.shown).toEqual(event.type > 0 ? [event.type - 1] : []);
    expect(arena.stage.pause).toBe(1);
  });

  it('plays every room through its doors to the stage end, and a second run plays as many rooms', () => {
    const arena = openStage();
    const sectionAll = GameModel.Instance.chapterCfg[0].sections!.length;
    for (const _run of [1, 2]) {
      arena.stage.init(1);
      playUntil(arena, () => !arena.stage.active, { enterDoors: true });
      expect(arena.battle.status.section).toBe(sectionAll);
      expect(arena.battle.status.clear).toBe(1);
    }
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
    expect(item.get(610102)).toBeGreaterThanOrEqual(19 * packs);
    expect(item.get(610102)).toBeLessThanOrEqual(21 * packs);
    expect(item.get(610104)).toBe(25);
    expect(arena.battle.status.income.equip.size).toBe(1);
    expect(model.chapterCfg[0].commonReward).toContainEqual([610104, 25]);
  });

  it("spawns beyond the section's limit only as earlier enemies die", () => {
    const arena = openStage();
    const model = GameModel.Instance;
    const first = model.roomCfg[model.chapterCfg[0].sections![0]].room![0];
    model.enemySectionCfg[first]!.maxEnemyNumber = 1;
    arena.stage.init(1);
    arena.harness.tick(600);
    expect(arena.spawned).toHaveLength(1);
    (arena.battle.pool.enemy[0] as charaCommon).die();
    arena.harness.tickUntil(() => arena.spawned.length === 2, 600);
    arena.harness.tick(600);
    expect(arena.spawned).toHaveLength(2);
  });

  it('multiplies the enemies\' hp and attack by ten on hard', () => {
    const rates = (isHard: number) => {
      const arena = openStage();
      arena.battle.status.isHard = isHard;
      arena.stage.init(1);
      arena.harness.tickUntil(() => arena.spawned.length > 0, 600);
      return arena.stage.stageCtrl.stageNow;
    };
    const normal = rates(0);
    const hard = rates(1);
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
    expect(arena.battle.status.section).toBe(0);
  });

  it('starts one room for a door entered twice', () => {
    const arena = openStage();
    arena.stage.init(1);
    playUntil(arena, () => arena.stage.hasDoor);
    arena.stage.enterDoor();
    arena.stage.enterDoor();
    playUntil(arena, () => arena.battle.status.section === 2, { frames: 300 });
    arena.harness.tick(300);
    expect(arena.battle.status.section).toBe(2);
  });
});
