/*
 * Opens the demo scene and drives its moving parts. startDemo sets up sound and physics, loads the
 * scene, then hands the director to one helper per effect. Those helpers look their nodes up by
 * path, so they work only after the load, and each returns without a word when a node or component
 * it needs is absent. After that, tweens, schedules and event listeners keep things going.
 */
import type { Director } from '../engine';
import type { AudioBackend } from '../engine';
import {
  ArmatureData, ArmatureDisplay, AudioClip, AudioEngine, Camera, CollisionGroups, Graphics, RenderTexture,
  RigidBody, Sprite,
} from '../engine';
import { PhysicsWorld } from '../engine/physics/planck';
import { DBShadowModel } from '../core/effects';
import { DEMO_SPOTS, demoScene } from './demo-scene';

/**
 * The order is the playing order in playFighter; danceWithAfterimages also asks for 'run' by name.
 */
const FIGHTER_ANIMATIONS = ['idle', 'run', 'atk1', 'hurt', 'die'];

/**
 * Shared by the fighter and the dancer, so a change here reaches both figures.
 */
const fighterData = new ArmatureData({
  name: 'demo_fighter',
  armatures: [{ name: 'demo_fighter', animations: FIGHTER_ANIMATIONS.map((name) => ({ name, frames: 24 })) }],
});

function playTween(director: Director): void {
  const runner = director.find('Canvas/tweenRunner');
  if (!runner) return;
  const { x, width } = DEMO_SPOTS.tween;
  // The 40 is half the runner's width of 80, keeping it inside the track: 640 - 300 + 40 = 380 on
  // the left, 900 on the right.
  const left = x - width / 2 + 40;
  const right = x + width / 2 - 40;
  runner.x = left;
  // A lap ends where it began, so the endless repeat has no jump; one lap takes 3 s.
  const lap = director.tween(runner).to(1.5, { x: right }, { easing: 'sineInOut' }).to(1.5, { x: left }, { easing: 'sineInOut' });
  director.tween(runner).repeatForever(lap).start();
}

function drawSketch(director: Director): void {
  const sketch = director.find('Canvas/sketch')?.getComponent(Graphics);
  if (!sketch) return;
  sketch.fillColor = { r: 120, g: 200, b: 160 };
  sketch.circle(0, 0, 30);
  sketch.fill();
  sketch.strokeColor = { r: 250, g: 250, b: 250 };
  sketch.lineWidth = 4;
  sketch.moveTo(-40, -40);
  sketch.lineTo(40, 40);
  sketch.stroke();
}

/** The figure goes through its animations one after the other, for ever. */
function playFighter(director: Director): void {
  const display = director.find('Canvas/fighter')?.getComponent(ArmatureDisplay);
  if (!display) return;
  display.armatureData = fighterData;
  let next = 0;
  const playNext = (): void => {
    // The counter only grows and the remainder wraps it: after 'die' at 4, 5 % 5 is 0 and 'idle'
    // comes round again.
    display.play(FIGHTER_ANIMATIONS[next % FIGHTER_ANIMATIONS.length], { playTimes: 2 });
    next++;
  };
  // Each animation ends after two plays, and its 'complete' event starts the next; endless play
  // would stall the chain.
  display.node.on('complete', playNext);
  playNext();
}

/** Bodies need their world before the scene's components load: the crate then drops onto the floor. */
function installPhysics(director: Director): void {
  const world = PhysicsWorld.install(director, { groups: CollisionGroups.fromStoredMatrix(['default', 'UI'], [[true]]) });
  // The y axis points up, so a negative value pulls the crate down to the floor.
  world.gravity = { x: 0, y: -500 };
  world.enabled = true;
}

/** The capture camera films the title every frame; the afterimage sprite shows the film. */
function filmTitle(director: Director): void {
  const camera = director.find('Canvas/captureCamera')?.getComponent(Camera);
  const title = director.find('Canvas/title');
  const screen = director.find('Canvas/afterimage');
  if (!camera || !title || !screen) return;
  // The film has the size of the capture spot, which is also the afterimage sprite's size, so the
  // picture is shown unstretched.
  const film = new RenderTexture(DEMO_SPOTS.capture.width, DEMO_SPOTS.capture.height);
  camera.targetTexture = film;
  screen.getComponent(Sprite)!.spriteFrame = film;
  screen.opacity = 170;
  screen.color = { r: 160, g: 200, b: 255 };
  camera.schedule(() => camera.render(title), 0);
}

/** A figure runs to and fro, leaving afterimages behind it as a dashing fighter does. */
function danceWithAfterimages(director: Director): void {
  const dancer = director.find('Canvas/dancer');
  const layer = director.find('Canvas/shadowLayer');
  const display = dancer?.getComponent(ArmatureDisplay);
  if (!dancer || !layer || !display) return;
  display.armatureData = fighterData;
  display.play('run', { playTimes: 0 });
  const { x, width } = DEMO_SPOTS.afterimages;
  const left = x - width / 2 + 30;
  const right = x + width / 2 - 30;
  // The turn is a step of the sequence, so it happens as each dash starts and not while the
  // sequence is being built.
  const dash = (to: number, facing: number) => director.tween(dancer).call(() => (dancer.scaleX = facing)).to(0.8, { x: to }, { easing: 'quadInOut' });
  // The dancer starts at 700, so the first dash covers 120 to reach 820; later ones cover the full
  // 240 between 580 and 820 in the same 0.8 s.
  director.tween(dancer).repeatForever(director.tween(dancer).sequence(dash(right, 1), dash(left, -1))).start();
  display.schedule(() => DBShadowModel.instance.makeShadow(dancer, 0.1, 0.25, layer, 200, -400, 0.02), 0.4);
}

/** A tap on the crate throws it up with a sound: input, physics and audio in one gesture. */
function throwCrateOnTap(director: Director, audio: AudioEngine): void {
  const crate = director.find('Canvas/crate');
  const body = crate?.getComponent(RigidBody);
  if (!crate || !body) return;
  const thud = new AudioClip({ path: 'music/7', placeholder: true, duration: 0.25 });
  crate.on('touchend', () => {
    // Setting the velocity replaces the old one, so quick taps do not add up. Against gravity of
    // 500 the crate rises about 420² / (2 × 500) = 176.
    body.linearVelocity = { x: 0, y: 420 };
    audio.play(thud);
  });
}

/** Registers the demo scene, opens it and sets its moving parts going. */
export function startDemo(director: Director, audioBackend?: AudioBackend): void {
  const audio = new AudioEngine({ backend: audioBackend });
  director.addSystem('animate', audio);
  director.registerScene('demo', demoScene);
  installPhysics(director);
  // The helpers below search the loaded scene, so this has to come before them.
  director.loadScene('demo');
  playTween(director);
  drawSketch(director);
  playFighter(director);
  filmTitle(director);
  throwCrateOnTap(director, audio);
  danceWithAfterimages(director);
}
