import { Prefab } from '../../../src/engine';
import { NativeBanner } from '../../../src/platform';
import { nativeViewTemplate } from './native-view';

/** The Oppo native banner: a strip along the bottom of the screen. */
export default new Prefab(
  'OppoNativeBanner',
  nativeViewTemplate({ name: 'OppoNativeBanner', view: NativeBanner, width: 720, height: 140, picture: { width: 720, height: 140 } }),
);
