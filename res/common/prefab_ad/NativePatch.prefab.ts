import { Prefab } from '../../../src/engine';
import { NativeBase } from '../../../src/platform';
import { nativeViewTemplate } from './native-view';

/** The native patch: a small ad that sits on a button and goes with it. */
export default new Prefab('NativePatch', nativeViewTemplate({ name: 'NativePatch', view: NativeBase, width: 240, height: 140, picture: { width: 240, height: 140 } }));
