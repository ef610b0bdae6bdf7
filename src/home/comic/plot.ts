import type { AnimationState, Node } from '../../engine';
import { Animation, AnimationEventType, Component, currentDirector, DESIGN_WIDTH } from '../../engine';
import { PLOT_NODES, PLOT_PAGES } from '../../../bundles/main/scene/Main.nodes';
import { ZXButton } from '../../platform';
import { MainKernel } from '../kernel';
import { PLOT_START_POSES } from './plot-poses';

/** The clips of a page are this name followed by their number, from 1. */
export const PLOT_CLIP = 'plotanim_';

/** Seconds of the comic's rhythm. */
export const PLOT_TIMES = {
  /** A panel stays at least this long before the page goes on by itself. */
  auto: 3,
  /** Taps closer together than this are ignored. */
  tap: 0.1,
  /** A page that has played its last clip gives way to the next this much later. */
  nextPage: 1.2,
  /** The last page starts its exit this much later. */
  exit: 1,
  /** And the comic ends this long after the last page finished. */
  end: 2.2,
  /** The backdrop waits, then fades. */
  maskWait: 1,
  fade: 0.5,
  /** Panel i of the exit leaves 0.1·i s after the first. */
  panelStep: 0.1,
} as const;

/** How far the panels fly out as the comic ends. */
const EXIT_DISTANCE = 2000;

/**
 * One page of the intro comic. Its clips bring the panels in one by one; the page goes on by itself
 * once a clip has played and 3 s have passed, or at once on a tap. After its last clip the page
 * hands over to the next page; the last page flies its panels out and lets the home start the guide
 * that is due.
 */
export class plot extends Component {
  /** The page: 0, 1 or 2. */
  pageindex = 0;
  /** The page's panels, by number. */
  sun: Node[] = [];
  /** The clip now playing, from 1. */
  count = 1;
  cliktime = 0;
  autotime = 0;
  /** The clip now playing has finished. */
  inauto = false;
  isover = false;

  private animation: Animation | null = null;
  private clipCount = 0;

  override start(): void {
    this.animation = this.getComponent(Animation);
    this.clipCount = this.animation?.clips.filter((clip) => clip.name.startsWith(PLOT_CLIP)).length ?? 0;
    const panels = this.panels();
    this.sun = [];
    for (const panel of panels.children) this.sun[Number(panel.name)] = panel;
    this.startPose();
    // The panels were drawn for the design width: a narrower screen shows them smaller, whole, and
    // a tap anywhere on the screen still lands on them.
    const { width, height } = currentDirector().view.visible;
    panels.scale = Math.min(1, width / DESIGN_WIDTH);
    panels.contentSize = { width: width / panels.scale, height: height / panels.scale };
    ZXButton.addHandler<plot>(panels, this, 'tap');
    this.node.on(AnimationEventType.FINISHED, this.clipFinished);
    this.playClip();
  }

  override update(dt: number): void {
    if (this.isover) return;
    this.cliktime += dt;
    this.autotime += dt;
    if (this.inauto && this.autotime >= PLOT_TIMES.auto) this.advance();
  }

  override onDestroy(): void {
    this.node.off(AnimationEventType.FINISHED, this.clipFinished);
  }

  /** A tap ends the playing clip at once and goes on; too quick a second tap, or one while the page finishes, does nothing. */
  tap(): void {
    if (this.cliktime < PLOT_TIMES.tap || this.isover) return;
    this.animation?.jumpToEnd(this.clipName());
    this.cliktime = 0;
    this.advance();
  }

  private advance(): void {
    this.autotime = 0;
    this.count += 1;
    if (this.count > this.clipCount) this.finish();
    else this.playClip();
  }

  private playClip(): void {
    this.inauto = false;
    if (this.clipCount === 0) {
      this.finish();
      return;
    }
    // Earlier clips keep their end pose: the panels they brought stay.
    this.animation?.playAdditive(this.clipName());
  }

  private readonly clipFinished = (state: AnimationState): void => {
    if (state.name === this.clipName()) this.inauto = true;
  };

  private clipName(): string {
    return `${PLOT_CLIP}${this.count}`;
  }

  private finish(): void {
    if (this.isover) return;
    this.isover = true;
    const next = PLOT_PAGES[this.pageindex + 1];
    if (next) {
      this.scheduleOnce(() => this.showNext(next), PLOT_TIMES.nextPage);
      return;
    }
    this.scheduleOnce(() => this.exit(), PLOT_TIMES.exit);
    this.scheduleOnce(() => this.end(), PLOT_TIMES.end);
  }

  private showNext(page: string): void {
    this.node.active = false;
    const next = this.node.parent?.getChildByName(page);
    if (next) next.active = true;
  }

  /** The backdrop fades and the panels fly out, alternately left and right. */
  private exit(): void {
    const director = currentDirector();
    const mask = this.node.getChildByName(PLOT_NODES.mask);
    if (mask) director.tween(mask).delay(PLOT_TIMES.maskWait).to(PLOT_TIMES.fade, { opacity: 0 }).start();
    this.panels().children.forEach((panel, i) => {
      const away = i % 2 === 0 ? -EXIT_DISTANCE : EXIT_DISTANCE;
      director
        .tween(panel)
        .delay(PLOT_TIMES.panelStep * i)
        .by(PLOT_TIMES.fade, { x: away, opacity: -255 }, { easing: 'sineInOut' })
        .start();
    });
  }

  private end(): void {
    this.node.active = false;
    const kernel = MainKernel.ins;
    if (!kernel?.isValid) return;
    kernel.isplot = false;
    kernel.checkGuide();
  }

  private startPose(): void {
    const poses = PLOT_START_POSES[this.pageindex] ?? {};
    for (const [number, pose] of Object.entries(poses)) {
      const panel = this.sun[Number(number)];
      if (!panel) continue;
      if (pose.x !== undefined) panel.x = pose.x;
      if (pose.y !== undefined) panel.y = pose.y;
      if (pose.angle !== undefined) panel.angle = pose.angle;
      if (pose.scale !== undefined) panel.scale = pose.scale;
      panel.opacity = pose.opacity;
    }
  }

  private panels(): Node {
    const panels = this.node.getChildByName(PLOT_NODES.panels);
    if (!panels) throw new Error(`the comic page "${this.node.name}" has no "${PLOT_NODES.panels}"`);
    return panels;
  }
}
