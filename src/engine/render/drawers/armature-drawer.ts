/*
 * Shows an armature as a stick figure with its name beneath, redrawn from scratch every frame.
 * Each update picks a pose from the animation's name, turns it with the clock into limb angles,
 * and draws those scaled to the node's rectangle. The material's fade sets the opacity of figure
 * and caption together, and its flash pulls the figure's colours towards white.
 */
import { Container, Graphics, Text } from 'pixi.js';
import { ArmatureDisplay } from '../../animation/armature-display';
import { registerDrawer } from '../drawer';
import { materialLook } from '../material-look';
import { captionFor, coloursFor } from '../palette';
import { nodeRect } from './node-rect';

/** The pose a stick figure takes, read from the playing animation's name. */
type Pose = 'idle' | 'run' | 'attack' | 'hurt' | 'death' | 'jump';

/**
 * The first match wins, so order settles names that fit several poses: "dash_attack" is an attack,
 * since attack is tried before run. The words match anywhere in the name, in either case.
 */
const POSE_WORDS: readonly [Pose, RegExp][] = [
  ['death', /die|dead|death|kill/i],
  ['hurt', /hurt|hit|injur|stun|dizzy/i],
  ['attack', /atk|attack|skill|shoot|fire|cast|strike|slash/i],
  ['run', /run|walk|move|dash|rush/i],
  ['jump', /jump|fall|air|fly/i],
];

function poseOf(animation: string): Pose {
  return POSE_WORDS.find(([, words]) => words.test(animation))?.[0] ?? 'idle';
}

/**
 * Angles turn towards positive x as they grow; lift raises the body in display units, and lying
 * swaps the limbs for a flat body.
 */
interface Limbs {
  lean: number;
  armFront: number;
  armBack: number;
  legFront: number;
  legBack: number;
  lift: number;
  lying: boolean;
}

/** Limb angles in radians from straight down, over the animation's time and progress. */
function limbs(pose: Pose, time: number, progress: number): Limbs {
  const swing = Math.sin(time * 12);
  switch (pose) {
    case 'run':
      return { lean: 0.25, armFront: swing * 0.9, armBack: -swing * 0.9, legFront: -swing * 0.8, legBack: swing * 0.8, lift: Math.abs(swing) * 4, lying: false };
    case 'attack': {
      // Rises from 0 to 1 at half progress and falls back by the end, so the front arm goes from
      // -0.3 to -1.9 and returns. Progress is capped at 1, which keeps the arm at rest past the
      // end.
      const thrust = Math.sin(Math.min(1, progress) * Math.PI);
      return { lean: 0.15 * thrust, armFront: -0.3 - 1.6 * thrust, armBack: 0.5, legFront: -0.5 * thrust, legBack: 0.4, lift: 0, lying: false };
    }
    case 'hurt':
      return { lean: -0.35, armFront: 0.9, armBack: 0.7, legFront: -0.2, legBack: 0.3, lift: 0, lying: false };
    case 'death':
      // The fall takes the first half: at progress 0.25 the lean is an eighth of a turn back, at
      // 0.5 a quarter turn, when lying takes over.
      return { lean: -Math.min(1, progress * 2) * (Math.PI / 2), armFront: 0.4, armBack: -0.4, legFront: 0.1, legBack: -0.1, lift: 0, lying: progress >= 0.5 };
    case 'jump':
      return { lean: 0.1, armFront: -2.4, armBack: -2.2, legFront: -0.7, legBack: 0.5, lift: 6, lying: false };
    default: {
      const breath = Math.sin(time * 3);
      return { lean: 0, armFront: 0.25 + breath * 0.05, armBack: -0.25 - breath * 0.05, legFront: -0.12, legBack: 0.12, lift: breath * 2, lying: false };
    }
  }
}

function towardsWhite(colour: number, amount: number): number {
  // With amount 0.5 a channel of 128 becomes 192: 128 + 127 * 0.5 = 191.5, rounded.
  const channel = (shift: number) => {
    const c = (colour >> shift) & 255;
    return Math.round(c + (255 - c) * Math.min(1, amount));
  };
  return (channel(16) << 16) | (channel(8) << 8) | channel(0);
}

function limb(g: Graphics, x: number, y: number, angle: number, length: number): void {
  // Adds to the path only; the caller strokes, so two limbs can share one stroke.
  g.moveTo(x, y).lineTo(x + Math.sin(angle) * length, y + Math.cos(angle) * length);
}

/**
 * A skeleton without art, drawn as a figure in the armature's colour. Its pose follows the playing
 * animation (idle breathes, run swings, attack thrusts, hurt recoils, death falls), so a fight can be
 * followed by eye. Facing follows the node's x scale.
 */
/** The character a display shows, for its colour and caption: its armature, else its data, else its node. */
function characterName(display: ArmatureDisplay): string {
  return display.armatureName || display.armatureData?.name || display.node.name;
}

function drawFigure(display: ArmatureDisplay, g: Graphics, flash: number): void {
  const node = display.node;
  const state = display.animationState;
  const pose = poseOf(state?.name ?? display.animationName);
  const time = state?.currentTime ?? 0;
  const duration = state ? state.totalTime : 1;
  // A zero duration counts as progress 0 rather than dividing by zero.
  const l = limbs(pose, time, duration > 0 ? time / duration : 0);
  const box = nodeRect(node);
  // A node without a size gets a figure 160 high and 96 wide, with its feet at the node's origin.
  const height = box.height > 0 ? box.height : 160;
  const width = box.width > 0 ? box.width : height * 0.6;
  // An upright figure without lift takes 7.85 of the 8 units: hip at 3.2, torso 2.6, head centre
  // 1.1 above the chest and radius 0.95.
  const unit = height / 8;
  const base = coloursFor(characterName(display));
  const colours = flash > 0 ? { ...base, fill: towardsWhite(base.fill, flash), edge: towardsWhite(base.edge, flash) } : base;
  const feet = box.height > 0 ? box.y + box.height : 0;
  const left = box.width > 0 ? box.x : -width / 2;
  const cx = left + width / 2;
  g.clear();
  // A shadow on the ground keeps the figure standing somewhere.
  g.ellipse(cx, feet, width * 0.35, unit * 0.35).fill({ color: 0x000000, alpha: 0.25 });
  const hip = { x: cx, y: feet - unit * 3.2 - l.lift };
  const chestY = hip.y - unit * 2.6 * Math.cos(l.lean);
  const chestX = hip.x + unit * 2.6 * Math.sin(l.lean);
  const stroke = { color: colours.edge, width: Math.max(3, unit * 0.55), cap: 'round' as const, join: 'round' as const };
  if (l.lying) {
    g.roundRect(cx - unit * 3, feet - unit * 1.2, unit * 6, unit * 1.1, unit * 0.5).fill(colours.fill);
    g.circle(cx + unit * 3.4, feet - unit * 0.7, unit * 0.8).fill(colours.fill);
    return;
  }
  // Back limbs go first in the edge colour, then the torso, then the front limbs over both, which
  // gives the flat figure depth.
  limb(g, hip.x, hip.y, l.legBack, unit * 3.2);
  limb(g, chestX, chestY + unit * 0.4, l.armBack, unit * 2.4);
  g.stroke({ ...stroke, color: colours.edge, alpha: 0.7 });
  g.moveTo(hip.x, hip.y).lineTo(chestX, chestY).stroke({ ...stroke, width: stroke.width * 1.8, color: colours.fill });
  limb(g, hip.x, hip.y, l.legFront, unit * 3.2);
  limb(g, chestX, chestY + unit * 0.4, l.armFront, unit * 2.4);
  g.stroke({ ...stroke, color: colours.fill });
  g.circle(chestX + Math.sin(l.lean) * unit, chestY - unit * 1.1, unit * 0.95).fill(colours.fill).stroke({ color: colours.edge, width: 2 });
}

registerDrawer(ArmatureDisplay, (display) => {
  const root = new Container();
  const figure = new Graphics();
  const caption = new Text({
    text: captionFor(characterName(display)),
    style: { fontFamily: 'sans-serif', fontSize: 12, fill: 0xfdfbf7, fontWeight: '600' },
  });
  caption.anchor.set(0.5, 0);
  root.addChild(figure, caption);
  // standsAlone is left out because update sets the root's opacity.
  return {
    display: root,
    update() {
      const look = materialLook(display.material);
      root.alpha = 1 - Math.min(1, Math.max(0, look.fade ?? 0));
      drawFigure(display, figure, look.flash ?? 0);
      const box = nodeRect(display.node);
      caption.text = captionFor(characterName(display));
      caption.position.set(box.x + box.width / 2, box.height > 0 ? box.y + box.height + 4 : 6);
      // The figure turns with the node; its name stays readable.
      caption.scale.x = display.node.worldScale().x < 0 ? -1 : 1;
    },
  };
});
