import type { Label, Node } from '../../engine';
import { Component } from '../../engine';

/** The HUD's holder of a bonus round's countdown and score; nothing in a run fills it yet. */
export class bonusUI extends Component {
  cd: Label | null = null;
  scoreLbl: Label | null = null;
  layer: Node | null = null;
}
