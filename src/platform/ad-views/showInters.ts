import { Component } from '../../engine';
import { iframeSDK } from '../iframeSDK';

/** Asks the hall for an interstitial each time its node shows. */
export class showInters extends Component {
  override onEnable(): void {
    iframeSDK.showInters();
  }
}
