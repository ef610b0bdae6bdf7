import type { Body, Contact, Solver, TimeStep, World } from 'planck';
import { Settings } from 'planck';

/** planck keeps its solver and a body's solved-this-step mark off its public types; 1.4 has both. */
interface WithSolver {
  m_solver: Solver;
}
interface WithIslandMark {
  m_islandFlag: boolean;
}

/** planck's own slop, in its length units, as its time-of-impact pass reads it. */
const SLOP = Settings.linearSlop * Settings.lengthUnitsPerMeter;
/** The pass calls two outlines touching within this of its target distance. */
const TOUCH_TOLERANCE = 0.25 * SLOP;
/** Kept clear of the pass's own rounding: a resting body stays 3 slops from the floor, 2.25 are asked. */
const MARGIN = SLOP;

/**
 * Leaves out the world's time-of-impact pass in the steps where it cannot change anything. The pass
 * keeps a moving body from passing through a static one within a step, and planck runs it every step
 * for every loosely overlapping pair of the two, though a body walking along the floor never comes
 * near enough for it to act: in the first chapter's battles it finds nothing in three steps out of
 * four (a leaping fighter) to 49 out of 50 (a melee one), and it cost a quarter of the step. A step where every pair it would look at provably stayed out of its reach
 * skips it; any other step runs it in full, so the bodies move exactly as with the pass.
 */
export function skipIdleTimeOfImpact(world: World): void {
  const solver = (world as unknown as WithSolver).m_solver;
  const solveWorldTOI = solver.solveWorldTOI;
  solver.solveWorldTOI = function (this: Solver, step: TimeStep): void {
    if (mayActOnAnyPair(world)) solveWorldTOI.call(this, step);
  };
}

/** Whether any pair the pass looks at might come within its touching distance this step. */
function mayActOnAnyPair(world: World): boolean {
  for (let contact = world.getContactList(); contact; contact = contact.getNext()) {
    if (isLookedAt(contact) && !outOfReach(contact)) return true;
  }
  return false;
}

/** The pairs the pass computes a time of impact for, by planck's own rules. */
function isLookedAt(contact: Contact): boolean {
  if (!contact.isEnabled()) return false;
  const a = contact.getFixtureA();
  const b = contact.getFixtureB();
  if (a.isSensor() || b.isSensor()) return false;
  const bodyA = a.getBody();
  const bodyB = b.getBody();
  if (!movesAwake(bodyA) && !movesAwake(bodyB)) return false;
  return isSweptFor(bodyA) || isSweptFor(bodyB);
}

function movesAwake(body: Body): boolean {
  return body.isAwake() && !body.isStatic();
}

/** A pair is swept only when one side is not dynamic or is a bullet: two dynamic bodies are not. */
function isSweptFor(body: Body): boolean {
  return body.isBullet() || !body.isDynamic();
}

/**
 * The pass finds no impact for a pair whose outlines stayed farther apart than its target distance
 * all through the step. That holds when neither body turned (an outline that only slides stays in
 * the box spanning where it started and ended, which is the box planck keeps for its fixture) and
 * those boxes, less the outlines' rounded skins, lie farther apart than that.
 */
function outOfReach(contact: Contact): boolean {
  if (!slidOnly(contact.getFixtureA().getBody()) || !slidOnly(contact.getFixtureB().getBody())) return false;
  const a = contact.getFixtureA();
  const b = contact.getFixtureB();
  const boxA = a.getAABB(contact.getChildIndexA());
  const boxB = b.getAABB(contact.getChildIndexB());
  const skinA = a.getShape().m_radius;
  const skinB = b.getShape().m_radius;
  const gap = Math.max(
    boxA.lowerBound.x + skinA - (boxB.upperBound.x - skinB),
    boxB.lowerBound.x + skinB - (boxA.upperBound.x - skinA),
    boxA.lowerBound.y + skinA - (boxB.upperBound.y - skinB),
    boxB.lowerBound.y + skinB - (boxA.upperBound.y - skinA),
  );
  const target = Math.max(SLOP, skinA + skinB - 3 * SLOP);
  return gap > target + TOUCH_TOLERANCE + MARGIN;
}

/**
 * A static body never moves; another one only slid if this step solved it (so its box spans this
 * step's move), it is awake and it cannot turn: no spin, and no angular push from its contacts.
 */
function slidOnly(body: Body): boolean {
  if (body.isStatic()) return true;
  const solved = (body as unknown as WithIslandMark).m_islandFlag;
  return solved && body.isAwake() && body.getAngularVelocity() === 0 && (body.isFixedRotation() || body.isKinematic());
}
