import { Component, Label, parseHexColor } from '../../engine';

/**
 * Paints its node's label with an outline and a vertical two-colour gradient. Colours are hex texts
 * ("#808080"); each property passes straight on to the label, so screens may recolour it at any time.
 */
export class gradientLabelTs extends Component {
  private _outLineColor = '#808080';
  private _outLineSize = 2;
  private _upColor = '#0F00FF';
  private _downColor = '#E80000';

  get outLineColor(): string {
    return this._outLineColor;
  }
  set outLineColor(value: string) {
    parseHexColor(value);
    this._outLineColor = value;
    this.paint();
  }

  get outLineSize(): number {
    return this._outLineSize;
  }
  set outLineSize(value: number) {
    this._outLineSize = value;
    this.paint();
  }

  get upColor(): string {
    return this._upColor;
  }
  set upColor(value: string) {
    parseHexColor(value);
    this._upColor = value;
    this.paint();
  }

  get downColor(): string {
    return this._downColor;
  }
  set downColor(value: string) {
    parseHexColor(value);
    this._downColor = value;
    this.paint();
  }

  override onLoad(): void {
    this.paint();
  }

  private paint(): void {
    // Prefab copies set the properties before the component has a node.
    if (!this.isValid) return;
    const label = this.node.getComponent(Label);
    if (!label) return;
    label.outlineColor = parseHexColor(this._outLineColor);
    label.outlineWidth = this._outLineSize;
    label.gradient = { top: parseHexColor(this._upColor), bottom: parseHexColor(this._downColor) };
  }
}
