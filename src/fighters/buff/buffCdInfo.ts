import type { Node, Prefab } from '../../engine';
import { Component, Label, Sprite, instantiate } from '../../engine';
import { BUFF_ENTRY_NODES } from '../../../res/gameRes/prefab/buff-hud.nodes';
import { showSchoolMarks } from '../../core/widgets';
import { showSprite } from '../../core/resources';
import { NumberLabel } from '../../core/util';
import type { Fighter } from '../status';
import type { BuffData } from './BuffBase';
import type { BuffRecord } from './BuffInfo';
import type { BuffRow } from '../seams';
import { buffBattle } from '../seams';
import { ownedBuffs } from './buff-engine';

const READY_OPACITY = 255;
const COOLING_OPACITY = 150;

/** A transformation fights for the player; the buffs stay with the player's own fighter. */
function humanForm(player: Fighter): Fighter {
  return (player as Fighter & { player?: Fighter | null }).player ?? player;
}

/** The player's abilities, in the order gained. */
function shownBuffs(): BuffRecord[] {
  const player = buffBattle().status.player;
  return player ? ownedBuffs(humanForm(player)).filter((record) => record.group === 'player') : [];
}

/** How full the circle is: the share of the armed cooldown that has passed; full without one. */
export function cooldownFill(data: BuffData): number {
  const cd = data.cd ?? 0;
  const armed = data.cdArmed ?? 0;
  if (!(cd > 0) || !(armed > 0)) return 1;
  return Math.min(1, Math.max(0, 1 - cd / armed));
}

function child(entry: Node, name: string): Node {
  const found = entry.getChildByName(name);
  if (!found) throw new Error(`A buff entry has no child "${name}"`);
  return found;
}

/** The parts of an entry that every frame writes, and the cooldown its number shows. */
interface EntryParts {
  readonly icon: Node;
  readonly num: Node;
  readonly label: Label | null;
  readonly circle: Sprite | null;
  readonly cooldown: NumberLabel;
}

function entryParts(entry: Node): EntryParts {
  const num = child(entry, BUFF_ENTRY_NODES.num);
  return {
    icon: child(entry, BUFF_ENTRY_NODES.icon),
    num,
    label: num.getComponent(Label),
    circle: child(entry, BUFF_ENTRY_NODES.circle).getComponent(Sprite),
    cooldown: new NumberLabel((cd) => cd.toFixed(1)),
  };
}

/** The row of the player's buffs with their cooldowns; it gives way to the boss bar. */
export class buffCdInfo extends Component implements BuffRow {
  /** Holds one entry per buff. */
  layer: Node | null = null;
  /** The entry of one buff. */
  item: Prefab | null = null;
  /** Looked up once an entry: the entries stay in the row for the battle, hidden when not needed. */
  private readonly parts = new WeakMap<Node, EntryParts>();

  /** Shows one entry per ability of the player, with its icon and school marks. */
  updateBuff(): void {
    const layer = this.need(this.layer, 'layer');
    for (const entry of layer.children) entry.active = false;
    shownBuffs().forEach((record, i) => {
      const entry = layer.children[i] ?? this.addEntry(layer);
      entry.active = true;
      showSprite(child(entry, BUFF_ENTRY_NODES.icon), 'game_sprite', record.icon);
      showSchoolMarks(entry, record.attribute);
    });
  }

  override update(): void {
    const battle = buffBattle();
    this.node.opacity = READY_OPACITY - (battle._bossHpBar?.node.opacity ?? 0);
    const entries = this.need(this.layer, 'layer').children;
    shownBuffs().forEach((record, i) => {
      const entry = entries[i];
      if (entry) showCooldown(this.partsOf(entry), record.buff.data);
    });
  }

  private partsOf(entry: Node): EntryParts {
    let parts = this.parts.get(entry);
    if (!parts) {
      parts = entryParts(entry);
      this.parts.set(entry, parts);
    }
    return parts;
  }

  private addEntry(layer: Node): Node {
    const entry = instantiate(this.need(this.item, 'item'));
    layer.addChild(entry);
    return entry;
  }

  private need<T>(value: T | null, name: string): T {
    if (value === null) throw new Error(`The buff row has no ${name}`);
    return value;
  }
}

function showCooldown({ icon, num, label, circle, cooldown }: EntryParts, data: BuffData): void {
  const cd = data.cd ?? 0;
  const cooling = cd > 0;
  icon.opacity = cooling ? COOLING_OPACITY : READY_OPACITY;
  num.opacity = cooling ? READY_OPACITY : 0;
  if (label && cooling) cooldown.show(label, cd);
  if (circle) circle.fillRange = cooldownFill(data);
}
