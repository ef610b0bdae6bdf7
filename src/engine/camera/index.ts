export { Camera } from './camera';
export { CameraRegistry, cameraRegistry } from './camera-registry';
export { RenderTexture } from './render-texture';
export type { Capture } from './render-texture';
