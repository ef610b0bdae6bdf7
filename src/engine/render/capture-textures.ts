import { RenderTexture as PixiRenderTexture } from 'pixi.js';
import type { Renderer, Texture } from 'pixi.js';
import type { RenderTexture } from '../camera/render-texture';
import type { SceneMirror } from './scene-mirror';
import { outputMatrix } from './output-matrix';

interface Entry {
  texture: PixiRenderTexture;
  drawnVersion: number;
  /** The frame a sprite last showed it. */
  usedAt: number;
}

/** A capture no sprite has shown for this many frames is given back to the GPU. */
const UNUSED_FRAMES = 120;

/**
 * Fills the render textures that cameras captured into: each new capture is drawn once, from the
 * captured node down, and shown by every sprite that uses the texture.
 */
export class CaptureTextures {
  private readonly entries = new Map<RenderTexture, Entry>();
  private frame = 0;

  /** The picture for a render texture; it fills in when the frame is drawn. */
  textureFor(target: RenderTexture): Texture {
    let entry = this.entries.get(target);
    if (!entry) {
      entry = { texture: PixiRenderTexture.create({ width: target.width, height: target.height }), drawnVersion: 0, usedAt: 0 };
      this.entries.set(target, entry);
    }
    entry.usedAt = this.frame;
    return entry.texture;
  }

  drawNew(renderer: Renderer, mirror: SceneMirror): void {
    this.frame++;
    for (const [target, entry] of this.entries) {
      if (this.frame - entry.usedAt > UNUSED_FRAMES) {
        entry.texture.destroy(true);
        this.entries.delete(target);
        continue;
      }
      const capture = target.capture;
      if (!capture || entry.drawnVersion === target.version) continue;
      entry.drawnVersion = target.version;
      const view = mirror.viewOf(capture.root);
      if (!view) continue;
      if (entry.texture.width !== target.width || entry.texture.height !== target.height) {
        entry.texture.resize(target.width, target.height);
      }
      // The matrix given to a render replaces the drawn container's own transform.
      const toTexture = capture.worldToTexture.multiply(capture.root.worldMatrix());
      mirror.showGroups(capture.cullingMask);
      renderer.render({ container: view.root, target: entry.texture, clear: true, transform: outputMatrix(toTexture, 1, target.height) });
    }
  }
}
