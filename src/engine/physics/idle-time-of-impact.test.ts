/*
 * Compares worlds that may skip planck's time-of-impact pass with worlds that run it in full, then
 * checks that the pass is really left out when nothing moves. Both worlds of a pair are built from
 * the same pieces and stepped together, so any difference in the bodies comes from the skipping.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Body } from 'planck';
import { Box, Circle, Solver, World } from 'planck';
import { skipIdleTimeOfImpact } from './idle-time-of-impact';

const STEP = 1 / 60;

interface Piece {
  type?: 'dynamic' | 'kinematic';
  at: [number, number];
  velocity?: [number, number];
  /**
   * True unless a case says otherwise: a dynamic body that can turn is not counted as merely
   * sliding, so its awake contacts with the floor bring the full pass back.
   */
  fixedRotation?: boolean;
  bullet?: boolean;
  circle?: boolean;
  /**
   * In radians, so the 7 used below is more than a full turn of about 6.28.
   */
  angle?: number;
  gravityScale?: number;
}

/** The floor's top; a crate standing on it has its centre 1.2 m higher. */
const FLOOR_TOP = -7.2;

/** A thick floor, a thin ledge above it, and whatever the case puts on them, in metres. */
function build(pieces: readonly Piece[], skipping: boolean): { world: World; bodies: Body[] } {
  const world = new World({ gravity: { x: 0, y: -15 } });
  // This replaces the method on this world's solver alone, so the reference world keeps the full
  // pass.
  if (skipping) skipIdleTimeOfImpact(world);
  // Box takes half sizes: a centre at -8 plus 0.8 gives the floor top of -7.2.
  world.createBody({ type: 'static', position: { x: 0, y: -8 } }).createFixture({ shape: new Box(60, 0.8) });
  // The ledge is 0.12 m thick, while a body at 90 m/s covers 1.5 m in one step.
  world.createBody({ type: 'static', position: { x: 20, y: -2 } }).createFixture({ shape: new Box(6, 0.06) });
  const bodies = pieces.map((p) => {
    const body = world.createBody({
      type: p.type ?? 'dynamic',
      position: { x: p.at[0], y: p.at[1] },
      angle: p.angle ?? 0,
      linearVelocity: { x: p.velocity?.[0] ?? 0, y: p.velocity?.[1] ?? 0 },
      fixedRotation: p.fixedRotation ?? true,
      bullet: p.bullet ?? false,
      gravityScale: p.gravityScale ?? 1,
    });
    body.createFixture({ shape: p.circle ? new Circle(0.5) : new Box(0.6, 1.2), density: 1, friction: 0.2 });
    return body;
  });
  return { world, bodies };
}

/** Every bit of where each body is and how it moves. */
function state(bodies: readonly Body[]): number[] {
  return bodies.flatMap((b) => {
    const p = b.getPosition();
    const v = b.getLinearVelocity();
    return [p.x, p.y, b.getAngle(), v.x, v.y, b.getAngularVelocity()];
  });
}

const CASES: [string, Piece[]][] = [
  ['walkers along the floor', [-6, -2, 2, 6].map((x, i) => ({ at: [x, -5.9], velocity: [i % 2 ? 3 : -3, 0] }) as Piece)],
  ['a drop from high up', [{ at: [0, 12] }, { at: [3, 4], velocity: [0, -20] }]],
  ['a bolt through a thin ledge', [{ at: [20, 6], velocity: [0, -90] }, { at: [22, 3], velocity: [0, -200], bullet: true }]],
  // Five centimetres up at these speeds, each ends its first step a few millimetres short of the floor.
  ['crates that end a step just short of the floor', [2.75, 2.8, 2.85, 2.9].map((v, i) => ({
    at: [i * 3, FLOOR_TOP + 1.2 + 0.05],
    velocity: [0, -v],
    gravityScale: 0,
  }) as Piece)],
  ['a tumbling crate', [{ at: [-3, 0], velocity: [4, 0], fixedRotation: false }]],
  ['a crate standing turned past a full turn', [{ at: [3, FLOOR_TOP + 1.3], angle: 7 }]],
  ['a ball bouncing about', [{ at: [5, 2], velocity: [6, 0], circle: true, fixedRotation: false }]],
  ['a kinematic sweeper through standing crates', [
    { type: 'kinematic', at: [-12, -5.9], velocity: [25, 0] },
    { at: [-4, -5.9] },
    { at: [4, -5.9] },
  ]],
];

// Puts the real method back on the shared prototype, or worlds built later would pick up the spy.
afterEach(() => vi.restoreAllMocks());

describe('skipping the idle time-of-impact pass', () => {
  it.each(CASES)('leaves %s exactly where the full pass puts them, step by step', (_case, pieces) => {
    const reference = build(pieces, false);
    const skipping = build(pieces, true);
    for (let i = 0; i < 300; i++) {
      reference.world.step(STEP);
      skipping.world.step(STEP);
      // Compared without tolerance after every step, so a failure shows at the first step that
      // differs rather than after 300 steps of drift.
      expect(state(skipping.bodies)).toEqual(state(reference.bodies));
    }
  });

  it('runs the pass while a body falls onto the floor and leaves it out once all stand still', () => {
    // The spy must be in place before the world is built, because the skipping captures the
    // solver's method when it is installed. It then counts only the passes that really run.
    const pass = vi.spyOn(Solver.prototype, 'solveWorldTOI');
    const { world } = build([{ at: [0, -5.9] }, { at: [2, -5.9] }], true);
    for (let i = 0; i < 120; i++) world.step(STEP);
    // Drops the calls made while the crates fell their 0.1 m and settled.
    pass.mockClear();
    for (let i = 0; i < 60; i++) world.step(STEP);
    expect(pass).not.toHaveBeenCalled();
    // Starts with its underside 6 m above the floor, which at 30 m/s takes about 0.2 s, well
    // within the 60 steps.
    world.createBody({ type: 'dynamic', position: { x: -2, y: 0 }, linearVelocity: { x: 0, y: -30 } })
      .createFixture({ shape: new Box(0.6, 1.2), density: 1 });
    for (let i = 0; i < 60; i++) world.step(STEP);
    expect(pass).toHaveBeenCalled();
  });
});
