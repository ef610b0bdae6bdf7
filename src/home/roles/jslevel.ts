import { Component, Label } from '../../engine';
import { roleLevel } from '../../core/model';
import { Save } from '../../core/save';

/** A role tab's level display: "Lv.3" for a role at level 3, read from the save whenever `init` runs. */
export class jslevel extends Component {
  /** The role whose level shows. */
  roleid = 0;
  lb: Label | null = null;

  override onLoad(): void {
    this.lb ??= this.getComponent(Label);
    this.init();
  }

  init(): void {
    if (this.lb) this.lb.string = `Lv.${roleLevel(Save.ins, this.roleid)}`;
  }
}
