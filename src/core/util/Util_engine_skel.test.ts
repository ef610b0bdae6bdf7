/*
 * Checks the helpers that swap a skeleton's data, change the picture in a slot and copy playback
 * between displays. Each test runs in a new scene, and display() puts a node there showing the
 * hero armature, so tests share no playback state. Animation time moves on only through director
 * ticks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmatureAtlas, ArmatureAtlasAsset, ArmatureData, ArmatureDataAsset, ArmatureDisplay, Node } from '../../engine';
import type { Director, Scene } from '../../engine';
import { runScene } from '../../engine/testing';
import { Util_engine_skel } from './Util_engine_skel';

const FRAME = 1 / 60;
let director: Director;
let scene: Scene;

beforeEach(() => {
  // The outer parentheses make this an assignment to the variables above; without them the brace
  // would open a block.
  ({ director, scene } = runScene());
});

describe('skeletal display helpers', () => {
  beforeEach(() => {
    for (const level of ['log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  });

  // Each call builds a new object with the same contents, so a swap can be told only by identity,
  // which is why the test compares with toBe.
  const data = (name: string): ArmatureData =>
    new ArmatureData({
      name,
      armatures: [
        { name: 'hero', bones: [{ name: 'root' }], slots: [{ name: 'weapon', bone: 'root', displays: ['sword', 'axe'] }], animations: [{ name: 'idle', frames: 24, playTimes: 0 }, { name: 'run', frames: 12, playTimes: 0 }] },
        { name: 'other', animations: [{ name: 'idle', frames: 24 }] },
      ],
    });

  function display(): ArmatureDisplay {
    const node = new Node('body');
    scene.addChild(node);
    const d = node.addComponent(ArmatureDisplay);
    d.armatureData = data('role0_1');
    d.armatureName = 'hero';
    return d;
  }

  it('setDragonBone swaps the data and keeps the armature shown', () => {
    const d = display();
    const swapped = data('role0_2');
    Util_engine_skel.setDragonBone(
      d,
      new ArmatureDataAsset({ path: 'gameRes/sprite/role0_2_ske' }, swapped),
      new ArmatureAtlasAsset({ path: 'gameRes/sprite/role0_2_tex' }, new ArmatureAtlas({ name: 'role0_2_tex', image: '', regions: {} })),
    );
    expect(d.armatureData).toBe(swapped);
    expect(d.armatureName).toBe('hero');
  });

  it('db_setDisplay shows a listed picture and leaves the slot for an unlisted one', () => {
    const d = display();
    Util_engine_skel.db_setDisplay(d, 'weapon', 'axe');
    expect(d.slotDisplay('weapon')).toBe('axe');
    // The slot lists sword and axe, so bow has nothing to show and axe must stay.
    Util_engine_skel.db_setDisplay(d, 'weapon', 'bow');
    expect(d.slotDisplay('weapon')).toBe('axe');
  });

  it('copies what one display plays onto another, and names animations by index', () => {
    const from = display();
    const to = display();
    from.play('run');
    // Moves the source about 0.17 s into its run; at time 0 a copy that lost the position would go
    // unnoticed.
    for (let i = 0; i < 10; i++) director.tick(FRAME);
    Util_engine_skel.db_copyAnimStatus(from, to);
    expect(to.animationState?.name).toBe('run');
    // The fallback of -1 makes the comparison fail if the source has no animation state.
    expect(to.animationState?.currentTime).toBeCloseTo(from.animationState?.currentTime ?? -1);
    // Indices start at 0 in the order the armature lists its animations, so 1 is run.
    expect(Util_engine_skel.db_getAnimByIndex(from, 1)).toBe('run');
  });

});
