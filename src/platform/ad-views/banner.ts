import { Component } from '../../engine';
import { iframeSDK } from '../iframeSDK';

const nothing = (): void => {};

/** Shows the hall's banner, or its native image, while the node is enabled. */
export class banner extends Component {
  showNativeImage = false;

  override onEnable(): void {
    if (this.showNativeImage) iframeSDK.showNativeImage(nothing);
    else iframeSDK.showBanner(true);
  }

  override onDisable(): void {
    if (this.showNativeImage) iframeSDK.hideNativeImage();
    else iframeSDK.showBanner(false);
  }
}
