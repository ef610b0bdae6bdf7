/*
 * Plays five chapters through to their final bosses and checks where the boss comes, who beats it
 * and what its fall does to the run.
 */
import { describe, expect, it } from 'vitest';
import { BOSS_IDS } from './fakes/enemy-arena';
import { playBossChapter } from './fakes/boss-chapter';

describe("a chapter's final boss", () => {
  it.each([
    ['mech beast', BOSS_IDS.mechBeast],
    ['black hand', BOSS_IDS.blackHand],
    ['tree walker', BOSS_IDS.treeWalker],
    ['fallen monarch', BOSS_IDS.fallenMonarch],
    ['cyclops', BOSS_IDS.cyclops],
  ])('the %s comes in the last section of its chapter, falls to the player, and its fall wins the chapter', (_name, id) => {
    const run = playBossChapter(id);
    // The section is checked twice, here for where the boss appeared and below for where the run
    // ended.
    expect(run.bossSection).toBe(run.sectionAll);
    expect(run.beatenByPlayer).toBe(true);
    expect(run.barHeld).toBe(false);
    expect(run.stage.active).toBe(0);
    expect(run.arena.battle.status.clear).toBe(1);
    expect(run.arena.battle.status.section).toBe(run.sectionAll);
  });
});
