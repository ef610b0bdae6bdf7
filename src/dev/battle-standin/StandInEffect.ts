import { ArmatureDisplay, ArmatureEventType, Component } from '../../engine';

/** An effect that plays its skeleton once and goes. */
export class StandInEffect extends Component {
  override onLoad(): void {
    const display = this.node.getComponent(ArmatureDisplay);
    display?.node.once(ArmatureEventType.COMPLETE, () => this.node.destroy());
  }
}
