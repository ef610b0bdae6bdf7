import type { Node, SpriteFrameRef, Vec2 } from '../../engine';
import { Component, Sprite, Tween, currentDirector, instantiate } from '../../engine';
import { PAGE_LINES, STAR_NODES } from '../../../res/homeRes/prefab_ui/5.nodes';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { ToolBox } from '../../core/util';
import { bloomAway, flicker, placeEffect, setGray, shakeThrough, showFrame, twinkle } from './star-effects';
import { litOnPage, maxpoint, PAGE_COUNT } from './star-cycle';
import type { StarParts } from './star-parts';
import { xslineNode } from './xslineNode';

/** What a page needs of the star panel it lies on. */
export interface StarPanelView {
  readonly node: Node;
  readonly levelnum: number;
  readonly pagenum: number;
  /** The four constellation icons. */
  readonly sp_xs: readonly Node[];
  readonly parts: StarParts;
  dlEffect(seconds: number, scale: number, world: Vec2, frame: SpriteFrameRef | null): void;
}

/** The big star of a page, the one that completes it. */
const BIG_STAR = maxpoint - 1;

/** Star e breathes every 10 + 0.1·e s: up to 1.1 in 0.2 s, back in 0.1 s. */
export const BREATH = { every: 10, stagger: 0.1, scale: 1.1, grow: 0.2, shrink: 0.1 } as const;
/** Seconds the sparks' picture takes to fade, growing half as big again. */
const SPARKS = { seconds: 0.5, scale: 1.5 } as const;
/** A lit small star twinkles down to this opacity and back, this many seconds each way. */
const TWINKLE = { low: 100, half: 0.5 } as const;

/** A star being lit: its scale steps and its shake, then the sparks 0.9 s after it began. */
export const LIGHTING = {
  scales: [
    [0.2, 0.9],
    [0.1, 0.95],
    [0.1, 0.85],
    [0.2, 0.9],
    [0.2, 0.9],
    [0.2, 1.1],
    [0.2, 1],
  ],
  shake: [
    { x: 1, y: 2 },
    { x: -1, y: 0 },
    { x: 2, y: 1 },
    { x: 1, y: -2 },
    { x: -2, y: 1 },
    { x: 1, y: -2 },
    { x: -1, y: -1 },
  ],
  shakeStep: 0.1,
  sparksAfter: 0.9,
} as const;

/** A completed constellation: its stars fly to its icon while the stars shake and flash. */
export const COMPLETION = {
  flight: 1,
  /** The flight's second control point lies this far off the start, at random, on each axis. */
  swerve: 500,
  iconBloom: { seconds: 1, scale: 2 },
  shakes: 6,
  shakeReach: 2,
  step: 0.1,
  flash: [180, 255, 180, 255, 180, 255, 180, 255, 180, 0],
} as const;

/**
 * One constellation page of the star panel: six stars joined by five lines. Its first showing makes
 * the stars and the lines; every showing draws which stars are lit from the panel's place in the
 * cycle, which line leads to the next star, and plays the lighting of the star just lit.
 */
export class _05_StarsPage extends Component {
  /** 1..4. */
  pageid = 1;
  /** The completed constellation's picture. */
  sf_bg: SpriteFrameRef | null = null;
  sf_mask_da: SpriteFrameRef | null = null;
  sf_url_da: SpriteFrameRef | null = null;
  sf_mask_xiao: SpriteFrameRef | null = null;
  sf_url_xiao: SpriteFrameRef | null = null;
  /** The picture of the page's sparks. */
  sf_ps: SpriteFrameRef | null = null;
  /** The six star spots, the page's children "0".."5". */
  point: Node[] = [];
  /** The five lines; line t runs from star t to star t + 1. */
  line: xslineNode[] = [];
  /** 1 once the page has made its stars. */
  count = 0;
  /** The panel the page lies on; it hands itself over before showing the page. */
  panel: StarPanelView | null = null;

  override onEnable(): void {
    if (!this.panel) return;
    if (this.count === 0) this.begin();
    else this.scheduleOnce(() => this.redraw(), 0);
  }

  /** How many of this page's stars are lit. */
  get lit(): number {
    return litOnPage(this.panel?.levelnum ?? 0, this.pageid);
  }

  /** Marks the next star and draws the lit ones in colour, the small ones twinkling. */
  Nowpoint(): void {
    const k = this.lit;
    this.point.forEach((spot, t) => {
      const star = spot.getChildByName(STAR_NODES.root);
      if (!star) return;
      const marker = star.getChildByPath(STAR_NODES.in);
      if (marker) marker.active = t === k;
      const mask = star.getChildByPath(STAR_NODES.mask);
      const url = star.getChildByPath(STAR_NODES.url);
      setGray(mask, t >= k);
      setGray(url, t >= k);
      if (!url) return;
      if (t < k && t !== BIG_STAR) twinkle(url, TWINKLE.low, TWINKLE.half);
      else stopTwinkle(url);
    });
  }

  lineoff(): void {
    for (const line of this.line) line.ison = false;
  }

  /** Lights line t exactly when both its stars are lit. */
  lineon(): void {
    const k = this.lit;
    this.line.forEach((line, t) => line.setLit(t < k - 1));
  }

  /** Draws the line that leads to star t: lit behind the next star, glowing into it, dark beyond. */
  linenext(t: number): void {
    const line = this.line[t - 1];
    if (!line) return;
    const k = this.lit;
    line.ison = t === k;
    if (t < k) line.setLit(true);
  }

  /** Plays the lighting of the star just lit; the sixth star's completes the constellation. */
  dlEffect(): void {
    const panel = this.panel;
    if (!panel) return;
    this.lineoff();
    this.lineon();
    const e = (panel.levelnum % maxpoint) - 1;
    if (e === -1) {
      this.Nowpoint();
      this.completeConstellation(panel);
      return;
    }
    this.lightStar(e);
  }

  private begin(): void {
    this.count = 1;
    this.point = Array.from({ length: maxpoint }, (_, e) => {
      const spot = this.node.getChildByName(String(e));
      if (!spot) throw new Error(`The star page ${this.pageid} has no star spot "${e}"`);
      return spot;
    });
    const parts = this.panel?.parts;
    if (!parts) return;
    this.point.forEach((spot, e) => this.makeStar(parts, spot, e));
    const lines = this.node.getChildByName(PAGE_LINES);
    if (!lines) throw new Error(`The star page ${this.pageid} has no "${PAGE_LINES}" for its lines`);
    for (let e = 1; e < maxpoint; e++) this.makeLine(parts, lines, e);
    for (let e = 1; e < maxpoint; e++) this.linenext(e);
    this.Nowpoint();
  }

  private redraw(): void {
    this.lineoff();
    this.lineon();
    this.Nowpoint();
    this.linenext(this.lit);
  }

  private makeStar(parts: StarParts, spot: Node, e: number): void {
    const star = instantiate(parts.star);
    spot.addChild(star);
    const big = e === BIG_STAR;
    showFrame(star.getChildByPath(STAR_NODES.mask), big ? this.sf_mask_da : this.sf_mask_xiao);
    showFrame(star.getChildByPath(STAR_NODES.url), big ? this.sf_url_da : this.sf_url_xiao);
    const wait = BREATH.stagger * e + BREATH.every;
    currentDirector()
      .tween(star)
      .repeatForever(new Tween().delay(wait).to(BREATH.grow, { scale: BREATH.scale }).to(BREATH.shrink, { scale: 1 }))
      .start();
  }

  private makeLine(parts: StarParts, lines: Node, e: number): void {
    const from = this.point[e - 1] as Node;
    const to = this.point[e] as Node;
    const node = instantiate(parts.line);
    lines.addChild(node);
    const tools = ToolBox.ins;
    const start = tools.converToNode(from, node);
    node.setPosition(start.x, start.y);
    const a = tools.converToWrold(from);
    const b = tools.converToWrold(to);
    node.angle = tools.FaceTo3({ x: b.x - a.x, y: b.y - a.y });
    node.height = tools.Distance(a, b);
    const line = node.getComponent(xslineNode);
    if (!line) throw new Error(`The line prefab "${parts.line.name}" has no line component`);
    line.pageid = this.pageid;
    this.line.push(line);
  }

  private lightStar(e: number): void {
    Manager.ins?.MusicPlay(MusicType._24_普通星星点亮);
    const spot = this.point[e];
    const parts = this.panel?.parts;
    if (!spot || !parts) return;
    placeEffect(parts.burst, this.node, ToolBox.ins.converToWrold(spot));
    const pulse = new Tween<Node>();
    for (const [seconds, scale] of LIGHTING.scales) pulse.to(seconds, { scale });
    currentDirector().tween(spot).sequence(pulse).start();
    shakeThrough(spot, { x: spot.x, y: spot.y }, LIGHTING.shake, LIGHTING.shakeStep);
    this.scheduleOnce(() => {
      this.sparks(spot);
      this.Nowpoint();
    }, LIGHTING.sparksAfter);
    this.linenext(e + 1);
  }

  private completeConstellation(panel: StarPanelView): void {
    const o = panel.pagenum === 0 ? PAGE_COUNT - 1 : panel.pagenum - 1;
    const icon = panel.sp_xs[o];
    for (const spot of this.point) {
      if (icon) this.flyToIcon(panel, spot, icon);
      this.flashStar(spot);
    }
  }

  private flyToIcon(panel: StarPanelView, spot: Node, icon: Node): void {
    const tools = ToolBox.ins;
    const flight = placeEffect(panel.parts.flight, panel.node, tools.converToWrold(spot));
    const start = { x: flight.x, y: flight.y };
    const swerve = { x: start.x + tools.RanInt(-COMPLETION.swerve, COMPLETION.swerve), y: start.y + tools.RanInt(-COMPLETION.swerve, COMPLETION.swerve) };
    const end = tools.converToNode(icon, flight);
    currentDirector()
      .tween(flight)
      .bezierTo(COMPLETION.flight, start, swerve, end)
      .call(() => {
        flight.destroy();
        Manager.ins?.MusicPlay(MusicType._24_普通星星点亮);
        panel.dlEffect(COMPLETION.iconBloom.seconds, COMPLETION.iconBloom.scale, tools.converToWrold(icon), icon.getComponent(Sprite)?.spriteFrame ?? null);
      })
      .start();
  }

  private flashStar(spot: Node): void {
    const star = spot.getChildByName(STAR_NODES.root);
    const mask = star?.getChildByPath(STAR_NODES.mask);
    const light = star?.getChildByPath(STAR_NODES.light);
    if (!star || !mask || !light) return;
    const tools = ToolBox.ins;
    const reach = COMPLETION.shakeReach;
    const offsets = Array.from({ length: COMPLETION.shakes }, () => ({ x: tools.Ranfloat(-reach, reach), y: tools.Ranfloat(-reach, reach) }));
    shakeThrough(mask, { x: 0, y: 0 }, offsets, COMPLETION.step);
    light.active = true;
    shakeThrough(light, { x: 0, y: 0 }, offsets, COMPLETION.step);
    flicker(light, COMPLETION.flash, COMPLETION.step, () => this.sparks(spot));
  }

  private sparks(spot: Node): void {
    const parts = this.panel?.parts;
    if (!parts || !spot.isValid) return;
    const sparks = placeEffect(parts.sparks, this.node, ToolBox.ins.converToWrold(spot));
    showFrame(sparks.getChildByName('sp'), this.sf_ps);
    bloomAway(sparks, SPARKS.seconds, SPARKS.scale);
  }
}

function stopTwinkle(node: Node): void {
  currentDirector().tweens.stopAllByTarget(node);
  node.opacity = 255;
}
