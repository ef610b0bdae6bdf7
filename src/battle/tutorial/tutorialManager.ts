import type { Camera, Label, Node, Touch, Vec2 } from '../../engine';
import { Component, Rect, TouchEvent, TouchType, cameraRegistry, currentDirector } from '../../engine';
import { Global } from '../../core/registry';
import { Save } from '../../core/save';
import type { GuideName, GuideNode } from './guide-book';
import { GUIDE_BOOK, chapterGuides, homeGuide, isGuideFinished } from './guide-book';
import { guideStep } from './guideStep';

/** Where the hole goes, in the mask layer's space; anchors left out are the middle, other values left out keep the hole's own. */
export interface MaskRect {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
}

/** Decides whether the mask lets a touch of that kind through to the target. */
export type TouchFilter = (touch: Touch, kind: TouchType) => boolean;
export type TouchDone = (touch: Touch, kind: TouchType) => void;

export interface TutorialStep {
  /** The node accepted touches are passed on to. */
  nodeAim: Node;
  /** Accepts every touch when left out. */
  cb?: TouchFilter;
  completeCb?: TouchDone;
}

const TOUCH_KINDS: readonly TouchType[] = Object.values(TouchType);
const CENTRE = 0.5;
/** Nothing to aim at: a hole of no size, which hides nothing. */
export const NO_HOLE: MaskRect = { width: 0, height: 0 };

/**
 * Leads the guides, registered as `tutorial` while its scene lives (the home's and the battle's):
 * starts a guide by its child node, darkens the screen with a layer that takes every touch, cuts a
 * hole over one target with a focus marker on it, and lets through only the touches the running
 * step accepts, which it passes on to the target.
 */
export class tutorialManager extends Component {
  /** The full-screen layer that takes every touch while a step runs. */
  maskLayer: Node | null = null;
  /** The hole in the darkening, inside the layer. */
  mask: Node | null = null;
  /** The darkening under the hole's inverted mask; it stays over the whole layer wherever the hole goes. */
  cover: Node | null = null;
  focus: Node | null = null;
  focusLabel: Label | null = null;

  /** True while a guide runs. */
  isGuide = false;

  private aim: Node | null = null;
  private filter: TouchFilter | null = null;
  private completion: TouchDone | null = null;
  /** The touch whose start reached the target, until it ends. */
  private pressed: number | null = null;
  private running: Node | null = null;

  override onLoad(): void {
    Global.tutorial = this;
    if (this.maskLayer) this.maskLayer.active = false;
    if (this.focus) this.focus.active = false;
  }

  override onDestroy(): void {
    if (Global.tutorial === this) Global.tutorial = null;
  }

  /** Shows the guide's child node and starts its guide component with the data. */
  startGuide(name: GuideNode, data: unknown = null): void {
    const node = this.node.getChildByName(name);
    const guide = node?.getComponent(guideStep);
    if (!node || !guide) throw new Error(`The tutorial has no guide "${name}"`);
    this.isGuide = true;
    this.running = node;
    node.active = true;
    guide.leader = this;
    guide.init(data);
  }

  /** Starts a guide of the book where its counter says it has not run to its end; answers whether it started. */
  lead(name: GuideName): boolean {
    if (this.isGuide || this.isFinished(name)) return false;
    const entry = GUIDE_BOOK[name];
    this.startGuide(entry.node, entry.step);
    return true;
  }

  isFinished(name: GuideName): boolean {
    return isGuideFinished(Save.ins.Guide, name);
  }

  /** Starts the home's guide of that number, as the home's guide check asks. */
  startHomeGuide(home: string): void {
    const name = homeGuide(home);
    if (!name) throw new Error(`The home has no guide "${home}"`);
    this.lead(name);
  }

  isHomeGuideFinished(home: string): boolean {
    const name = homeGuide(home);
    return name === null || this.isFinished(name);
  }

  /** A stage of the chapter has started: its first guide not yet run to its end starts. */
  startChapterGuide(chapter: number): void {
    chapterGuides(chapter).some((name) => this.lead(name));
  }

  /** At the next frame shows the layer and puts the hole there; with focus the marker sits on the hole's centre. */
  setMask(rect: MaskRect, withFocus = false): void {
    this.scheduleOnce(() => this.placeHole(rect, withFocus), 0);
  }

  /**
   * At the next frame cuts the hole over the node's bounding box where the node shows on the screen,
   * through the camera that draws it (or the one given), with the node's anchors, focus on.
   */
  setMaskAim(node: Node, camera: Camera | null = null): void {
    this.scheduleOnce(() => {
      if (node.isValid) this.placeHole(this.holeOver(node, camera), true);
    }, 0);
  }

  /**
   * Shows the layer and, at the next frame, listens once to each kind of touch on it: a touch the
   * filter accepts runs the completion and goes on to the target.
   */
  setTutorial(step: TutorialStep): void {
    const layer = this.need(this.maskLayer, 'maskLayer');
    layer.active = true;
    this.dropListeners();
    this.aim = step.nodeAim;
    this.filter = step.cb ?? (() => true);
    this.completion = step.completeCb ?? null;
    this.scheduleOnce(() => {
      for (const kind of TOUCH_KINDS) layer.once(kind, (event: TouchEvent) => this.onTouch(kind, event), this);
    }, 0);
  }

  /**
   * The common step that asks for a tap on one button: the hole over it, moves and cancels
   * refused, and `done` once the touch ends on it. A touch outside the hole reaches nothing and
   * arms the step again.
   */
  guideClickBtn(node: Node, done: () => void, camera: Camera | null = null): void {
    this.setMaskAim(node, camera);
    this.setTutorial({
      nodeAim: node,
      cb: (touch, kind) => {
        if (kind === TouchType.MOVE || kind === TouchType.CANCEL) return false;
        const inside = this.isOver(node, touch, camera);
        if (!inside) this.guideClickBtn(node, done, camera);
        return inside;
      },
      completeCb: (_touch, kind) => {
        if (kind === TouchType.END) done();
      },
    });
  }

  /** Ends the guide: `isGuide` off, the marker hidden, and at the next frame the layer and the step forgotten. */
  stop(): void {
    this.isGuide = false;
    if (this.focus) this.focus.active = false;
    const running = this.running;
    this.running = null;
    this.scheduleOnce(() => {
      if (running?.isValid && running !== this.running) running.active = false;
      // A guide that started meanwhile keeps its layer.
      if (!this.running) this.release();
    }, 0);
  }

  /** Takes the layer away and forgets the step, while the guide runs on: the player plays freely until its next step. */
  release(): void {
    this.unscheduleAllCallbacks();
    this.dropListeners();
    this.aim = null;
    this.filter = null;
    this.completion = null;
    if (this.maskLayer) this.maskLayer.active = false;
    if (this.focus) this.focus.active = false;
    // The next step's layer must not show this step's hole before its own is cut.
    if (this.mask) this.mask.contentSize = { width: 0, height: 0 };
  }

  /** Writes the hint beside the focus marker. */
  setHint(text: string): void {
    if (this.focusLabel) this.focusLabel.string = text;
  }

  /** The hole as it stands, in the mask layer's space. */
  get hole(): Rect {
    const mask = this.need(this.mask, 'mask');
    return new Rect(mask.x - mask.anchorX * mask.width, mask.y - mask.anchorY * mask.height, mask.width, mask.height);
  }

  private onTouch(kind: TouchType, event: TouchEvent): void {
    const aim = this.aim;
    if (!aim?.isValid || !this.filter) return;
    if (!this.filter(event.touch, kind)) {
      this.letGoOf(aim, event.touch, kind);
      return;
    }
    this.completion?.(event.touch, kind);
    this.pass(aim, kind, event.touch);
  }

  /** A refused end must not leave the target pressed: it hears its touch cancelled. */
  private letGoOf(aim: Node, touch: Touch, kind: TouchType): void {
    if (this.pressed !== touch.id || kind === TouchType.START || kind === TouchType.MOVE) return;
    this.pass(aim, TouchType.CANCEL, touch);
  }

  /** Delivers the touch to the target and up its parents, as the screen would have. */
  private pass(aim: Node, kind: TouchType, touch: Touch): void {
    this.pressed = kind === TouchType.START ? touch.id : kind === TouchType.MOVE ? this.pressed : null;
    const event = new TouchEvent(kind, touch, aim);
    for (let node: Node | null = aim; node && !event.propagationStopped; node = node.parent) {
      event.currentTarget = node;
      node.emit(kind, event);
    }
  }

  private dropListeners(): void {
    this.maskLayer?.targetOff(this);
  }

  private placeHole(rect: MaskRect, withFocus: boolean): void {
    const layer = this.need(this.maskLayer, 'maskLayer');
    const mask = this.need(this.mask, 'mask');
    layer.active = true;
    mask.anchorX = rect.anchorX ?? CENTRE;
    mask.anchorY = rect.anchorY ?? CENTRE;
    mask.width = rect.width ?? mask.width;
    mask.height = rect.height ?? mask.height;
    mask.setPosition(rect.x ?? mask.x, rect.y ?? mask.y);
    // The darkening is the hole's child: it moves back by as much, so it keeps covering the layer.
    this.cover?.setPosition(-mask.x, -mask.y);
    const focus = this.focus;
    if (!focus) return;
    focus.active = withFocus;
    focus.setPosition(mask.x - (mask.anchorX - 0.5) * mask.width, mask.y - (mask.anchorY - 0.5) * mask.height);
  }

  /** The node's bounding box as it shows on the screen, in the mask layer's space, with the node's anchors. */
  private holeOver(node: Node, camera: Camera | null): MaskRect {
    const box = node.getBoundingBoxToWorld();
    const corners = [{ x: box.x, y: box.y }, { x: box.xMax, y: box.yMax }].map((p) => this.toLayer(p, node, camera));
    const area = Rect.bounding(corners);
    return {
      anchorX: node.anchorX,
      anchorY: node.anchorY,
      width: area.width,
      height: area.height,
      x: area.x + node.anchorX * area.width,
      y: area.y + node.anchorY * area.height,
    };
  }

  /** Whether the touch falls on the node where the node shows. */
  private isOver(node: Node, touch: Touch, camera: Camera | null): boolean {
    if (!node.isValid || !node.activeInHierarchy) return false;
    const layer = this.need(this.maskLayer, 'maskLayer');
    const screen = this.cameraOf(layer, null)?.worldToScreen(touch.location) ?? touch.location;
    const world = this.cameraOf(node, camera)?.screenToWorld(screen) ?? screen;
    return node.hitTest(world);
  }

  /** From the world space of the node's camera through the screen into the mask layer's space. */
  private toLayer(world: Vec2, node: Node, camera: Camera | null): Vec2 {
    const layer = this.need(this.maskLayer, 'maskLayer');
    const screen = this.cameraOf(node, camera)?.worldToScreen(world) ?? world;
    const layerWorld = this.cameraOf(layer, null)?.screenToWorld(screen) ?? screen;
    return layer.convertToNodeSpaceAR(layerWorld);
  }

  private cameraOf(node: Node, given: Camera | null): Camera | null {
    return given ?? cameraRegistry(currentDirector()).cameraFor(node);
  }

  private need<T>(value: T | null, name: string): T {
    if (value === null) throw new Error(`The tutorial manager has no ${name}`);
    return value;
  }
}

/** The tutorial manager of the running scene; none where no scene has one, which leads no guide. */
export function liveTutorial(): tutorialManager | null {
  const entry = Global.tutorial;
  return entry instanceof tutorialManager && entry.isValid ? entry : null;
}
