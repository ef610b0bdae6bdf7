import type { Director } from '../engine';
import { HowlerAudioBackend } from '../engine/render';
import { startPage } from '../page';
import { startBattleDevScene } from './battle-dev-scene';
import { startBench } from './bench-scene';
import { startDemo } from './demo';
import { startFighterTestScene } from './fighter-test-scene';
import { startHubTour } from './hub-tour';
import { startBuffTestScene } from './buff-test-scene';
import { startEnemyTestScene } from './enemy-test-scene';
import { startEndlessDevScene } from './endless-dev-scene';
import { startEventPopupsScene } from './event-popups-scene';
import { startRoleTestScene } from './role-test-scene';
import { startRunDevScene } from './run-dev-scene';

/**
 * The development page. demo.html shows the renderer's demo; ?scene=fighters the fighters' test
 * scene; ?scene=hub the hub's panel, toast and curtain after the boot; ?scene=buffs&buffs=atk,hp&secrets=sp_13 the
 * player with buffs, their HUD row and a panel to grant more; ?scene=roles&role=1 either role fighting
 * dummies (the battle's controls strike and transform, arrows blink); ?scene=enemies&id=210101 an enemy of the
 * table spawned by id beside the melee role (a button per enemy); ?scene=battle the battle screen with its
 * HUD and touch controls, the player against placeholder enemies (with &chapter=1 the booted game's story
 * run of that chapter, its guides included); ?scene=run&chapter=1 a story run of the chapter on the stand-in
 * battle without the boot, with its rooms, cages, NPCs, drops and doors; ?scene=events a button per event popup
 * of a run (secrets, scrolls, wheel, draw, store, smith, combined technique); ?scene=endless the endless selector
 * over the home screen; ?bench=500 the benchmark's crowd of moving sprites.
 */
const query = new URLSearchParams(location.search);
const SCENES: Record<string, (director: Director) => void> = {
  demo: (director) => startDemo(director, new HowlerAudioBackend()),
  fighters: startFighterTestScene,
  hub: startHubTour,
  battle: (director) => startBattleDevScene(director, { chapter: Number(query.get('chapter') ?? 0) }),
  buffs: (director) =>
    void startBuffTestScene(director, { buffs: query.get('buffs')?.split(','), secrets: query.get('secrets')?.split(',') }),
  roles: (director) => void startRoleTestScene(director, { role: query.get('role') === '1' ? 1 : 0 }),
  enemies: (director) => void startEnemyTestScene(director, { id: query.get('id') }),
  run: (director) => void startRunDevScene(director, { chapter: query.get('chapter') }),
  events: startEventPopupsScene,
  endless: startEndlessDevScene,
};

const benchCount = Number(query.get('bench') ?? 0);
const chosen = SCENES[query.get('scene') ?? 'demo'] ?? SCENES.demo;
const parent = document.getElementById('game');
if (parent) void startPage(parent, (director) => (benchCount > 0 ? startBench(director, benchCount) : chosen(director)));
