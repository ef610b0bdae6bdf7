import { Button, Component } from '../../engine';
import { iframeSDK } from '../iframeSDK';

const HIDDEN = 0;
const SHOWN = 255;

/**
 * The more-games button of the OPPO build. The hall says whether it shows; until it answers, and
 * when it says no, the button is transparent (it stays clickable: only its look follows the hall).
 */
export class oppoMoreGame extends Component {
  override onLoad(): void {
    this.initButton();
    this.node.opacity = HIDDEN;
    this.show();
  }

  initButton(): void {
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.target = this.node;
    button.transition = 'scale';
    button.zoomScale = 0.9;
    button.clickEvents = [{ target: this, handler: 'click' }];
  }

  /** Asks the hall again whether the button shows. */
  show(): void {
    iframeSDK.getOPPOShowMoreGameFlag((flag) => {
      if (this.isValid) this.node.opacity = flag ? SHOWN : HIDDEN;
    });
  }

  click(): void {
    iframeSDK.showOPPOMoreGame();
  }
}
