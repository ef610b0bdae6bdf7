import { Button, Component } from '../../engine';
import { AdHelper } from '../android';

/**
 * The leave button: in the Android app it asks the host to leave the game, as the back key does;
 * a web page cannot close itself, so there the button hides.
 */
export class tuichu extends Component {
  override onLoad(): void {
    if (!AdHelper.isAndroid) {
      this.node.active = false;
      return;
    }
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.clickEvents = [{ target: this, handler: 'click' }];
  }

  click(): void {
    AdHelper.exitGame();
  }
}
