import { autoDetectRenderer, WebGLRenderer } from 'pixi.js';
import type { AutoDetectOptions, Renderer } from 'pixi.js';
import type { Director } from '../director/director';
import { attachBrowserInput } from './browser-input';
import { setCaptureTextures } from './drawers/sprite-drawer';
import { Affine } from '../math/geometry';
import { cameraRegistry } from '../camera/camera-registry';
import { CaptureTextures } from './capture-textures';
import { outputMatrix } from './output-matrix';
import { SceneMirror } from './scene-mirror';

export interface BrowserRuntimeOptions {
  director: Director;
  parent: HTMLElement;
  background?: number;
  /** 0 for a page that lies over another: nothing but its nodes covers what is below. */
  backgroundAlpha?: number;
  /**
   * Called after each frame was drawn, with the milliseconds the frame's own script took (running the
   * game and drawing it): tests count frames with it, benchmarks time them.
   */
  onFrame?: (frame: number, scriptMs: number) => void;
}

/** The longest step a single frame may take: after a stall the game slows down rather than jumps. */
const MAX_FRAME_SECONDS = 0.1;

/**
 * Runs the game in the page: one engine frame per animation frame, then the scene is drawn. The
 * canvas fills the window; the design height of 720 maps onto the window's height (or the design
 * width onto its width, for a page laid out so), and the other side follows the window. While the page is hidden the game does not run.
 */
export class BrowserRuntime {
  readonly mirror = new SceneMirror();
  readonly captures = new CaptureTextures();
  private scale = 1;
  private laidOut = { width: 0, height: 0 };
  private last = 0;
  private running = false;
  private frames = 0;
  private renderer: Renderer | null = null;

  constructor(private readonly options: BrowserRuntimeOptions) {}

  async start(): Promise<void> {
    const { parent, background = 0x1b1d24, backgroundAlpha = 1 } = this.options;
    const renderer = await createRenderer({
      width: parent.clientWidth,
      height: parent.clientHeight,
      background,
      backgroundAlpha,
      // Dense phone screens need no smoothing, and it is costly where drawing runs on the CPU.
      antialias: (window.devicePixelRatio || 1) < 2,
      autoDensity: true,
      resolution: Math.min(window.devicePixelRatio || 1, 2),
      preference: 'webgl',
    });
    this.renderer = renderer;
    parent.appendChild(renderer.canvas);
    setCaptureTextures(this.captures);
    attachBrowserInput(renderer.canvas, this.options.director, (x, y) => ({
      x: x / this.scale,
      y: (renderer.screen.height - y) / this.scale,
    }));
    document.addEventListener('visibilitychange', () => this.onVisibility());
    this.layout(renderer);
    this.running = !document.hidden;
    requestAnimationFrame((t) => this.frame(t));
  }

  /** The canvas fills its parent: design units to CSS pixels, and the visible area in design units. */
  private layout(renderer: Renderer): void {
    const { clientWidth: width, clientHeight: height } = this.options.parent;
    if (width !== renderer.screen.width || height !== renderer.screen.height) renderer.resize(width, height);
    this.laidOut = { width, height };
    this.scale = this.options.director.view.pixelsPerUnit({ width, height });
    this.options.director.view.resize({ width, height });
  }

  /**
   * Draws the scene once per screen camera, deepest last, each showing only the groups it culls;
   * without a camera the world maps straight onto the screen. Captures asked for this frame are
   * drawn first, so sprites that show them are up to date.
   */
  private draw(renderer: Renderer): void {
    const director = this.options.director;
    this.mirror.sync(director.scene);
    this.captures.drawNew(renderer, this.mirror);
    const height = renderer.screen.height;
    const cameras = cameraRegistry(director).cameras.filter((c) => !c.targetTexture);
    if (cameras.length === 0) {
      this.mirror.showGroups(null);
      renderer.render({ container: this.mirror.stage, transform: outputMatrix(new Affine(), this.scale, height) });
      return;
    }
    cameras.forEach((camera, i) => {
      this.mirror.showGroups(camera.cullingMask);
      renderer.render({ container: this.mirror.stage, clear: i === 0, transform: outputMatrix(camera.worldToOutput(), this.scale, height) });
    });
  }

  private onVisibility(): void {
    this.running = !document.hidden;
    // The time spent hidden is not game time.
    this.last = 0;
  }

  private frame(time: number): void {
    requestAnimationFrame((t) => this.frame(t));
    const renderer = this.renderer;
    if (!this.running || !renderer) return;
    const started = performance.now();
    const dt = this.last === 0 ? 1 / 60 : Math.min((time - this.last) / 1000, MAX_FRAME_SECONDS);
    this.last = time;
    const { parent } = this.options;
    if (parent.clientWidth !== this.laidOut.width || parent.clientHeight !== this.laidOut.height) this.layout(renderer);
    this.options.director.tick(dt);
    this.draw(renderer);
    this.options.onFrame?.(++this.frames, performance.now() - started);
  }
}

/**
 * The WebGL renderer, made directly: asking first whether WebGL works would open a throwaway context
 * of its own, which costs a good part of a second on a phone. Only where that fails does PixiJS look
 * for what the browser supports.
 */
async function createRenderer(options: Partial<AutoDetectOptions>): Promise<Renderer> {
  try {
    const renderer = new WebGLRenderer();
    await renderer.init(options);
    return renderer;
  } catch {
    return autoDetectRenderer(options);
  }
}
