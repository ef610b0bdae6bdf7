import { Prefab } from '../../../src/engine';
import { NativeBanner } from '../../../src/platform';
import { nativeViewTemplate } from './native-view';

/** The Vivo native banner: a strip along the bottom of the screen. */
export default new Prefab(
  'VivoNativeBanner',
  nativeViewTemplate({ name: 'VivoNativeBanner', view: NativeBanner, width: 720, height: 140, picture: { width: 720, height: 140 } }),
);
