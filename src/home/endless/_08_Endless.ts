import type { Node } from '../../engine';
import { Component } from '../../engine';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { Save } from '../../core/save';
import { launchFailed, openBattleScene, whenBattleRegisters, whenBattleResourcesReady } from '../stagedetails';
import { _08_EndBtn } from './_08_EndBtn';

/** Which way the wheel's entries are moving. */
export enum EndlessMove {
  _00_空 = 0,
  _01_上 = 1,
  _02_下 = 2,
}

/** An entry of the wheel and its slot, 0 at the top. */
export interface nodeobj {
  node: Node;
  index: number;
}

/** One press moves the wheel by one entry. */
const ENTRY_STEP = 195;
/** Units a second the wheel moves: 15 a frame at 60 frames a second, so a press takes 13 frames. */
const WHEEL_SPEED = 900;
const ENDLESS_TIMEOUT_TOAST = '战斗加载超时,请稍后再试';
/**
 * Away from the middle an entry shrinks by 0.01 and fades by 1.5 a unit, its frame by 2, down to
 * 0.45 of its size and 102 of its opacity: 55 units off it is as small as it gets, 102 off as faint.
 */
const FALLOFF = { scale: 0.01, leastScale: 0.45, opacity: 1.5, leastOpacity: 102, frame: 2 } as const;
const FRAME_PARTS = ['di', 'ceng'] as const;

type Direction = 'up' | 'down';

/**
 * The endless selector: a wheel of endless levels that scrolls one entry a press, the entries
 * shrinking and fading away from its middle and the one leaving an end coming back at the other
 * with a level further on. Start plays the second entry's level in the battle scene; it costs nothing.
 */
export class _08_Endless extends Component {
  sun: nodeobj[] = [];
  /** Hidden while the wheel moves. */
  btn: Node[] = [];
  state = EndlessMove._00_空;
  /** Units still to move. */
  movenum = 0;
  /** Units a second. */
  speed = WHEEL_SPEED;
  maxY = 0;
  minY = 0;
  /** A start is under way: another tap starts nothing. */
  private launching = false;

  /** The top entry stands for the level after the newest open one, each below it one less. */
  override start(): void {
    const newest = Save.ins.GameGrade.EndChapter;
    this.sun = this.node.children.map((node, t) => {
      entryOf(node).index = newest + 1 - t;
      return { node, index: t };
    });
    this.maxY = this.node.height / 2;
    this.minY = -this.maxY;
  }

  override update(dt: number): void {
    const moving = this.state;
    if (moving === EndlessMove._00_空) return;
    const most = this.speed * dt;
    const step = Math.min(this.movenum, most);
    if (this.movenum < most) {
      this.state = EndlessMove._00_空;
      this.showButtons(true);
    }
    this.movenum -= step;
    for (const slot of this.sun) {
      fade(slot.node);
      this.slide(slot.node, moving, step);
    }
  }

  /** Up shows the levels above, down those below; neither goes past the newest played level nor below 1. */
  btn_updown(_event: unknown, direction: string): void {
    if (direction !== 'up' && direction !== 'down') throw new Error(`The endless wheel moves "up" or "down", not "${direction}"`);
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    this.showButtons(false);
    const blocked = direction === 'up' ? this.levelAt(0) > Save.ins.GameGrade.EndGrade : this.levelAt(this.sun.length - 1) <= 0;
    if (blocked) {
      this.showButtons(true);
      return;
    }
    this.state = direction === 'up' ? EndlessMove._02_下 : EndlessMove._01_上;
    this.movenum = ENTRY_STEP;
  }

  /**
   * Plays the level of the second entry: once the battle's resources are in, the battle scene
   * loads and the level goes to the battle as soon as it has registered. The waits run on the hub,
   * which outlives the home scene, and give up after 30 s.
   */
  btn_start(): void {
    if (this.launching) return;
    const hub = Manager.ins;
    if (!hub) throw new Error('The endless run launches through the home hub, and there is none');
    hub.MusicPlay(MusicType._05_按钮点击);
    const level = this.levelAt(1);
    this.launching = true;
    const failed = (): void => {
      this.launching = false;
      launchFailed(ENDLESS_TIMEOUT_TOAST);
    };
    whenBattleResourcesReady(
      hub,
      () => openBattleScene(() => whenBattleRegisters(hub, (game) => game.initMode2(level), failed)),
      failed,
    );
  }

  /**
   * After an entry wrapped: "up" moves every slot up one and the top entry to the bottom, as many
   * levels lower as the wheel has entries; "down" the other way round.
   */
  add(direction: Direction): void {
    const count = this.sun.length;
    for (const slot of this.sun) {
      slot.index += direction === 'up' ? -1 : 1;
      if (slot.index < 0) {
        slot.index = count - 1;
        entryOf(slot.node).index -= count;
      } else if (slot.index >= count) {
        slot.index = 0;
        entryOf(slot.node).index += count;
      }
    }
  }

  findsun(index: number): nodeobj | null {
    return this.sun.find((slot) => slot.index === index) ?? null;
  }

  private slide(node: Node, moving: EndlessMove, step: number): void {
    const half = node.height / 2;
    if (moving === EndlessMove._01_上) {
      node.y += step;
      if (node.y > this.maxY + half) {
        this.add('up');
        node.y = this.minY;
      }
    } else {
      node.y -= step;
      if (node.y < this.minY - half) {
        this.add('down');
        node.y = this.maxY;
      }
    }
  }

  private levelAt(slot: number): number {
    const found = this.findsun(slot);
    if (!found) throw new Error(`The endless wheel has no entry in slot ${slot}`);
    return entryOf(found.node).index;
  }

  private showButtons(shown: boolean): void {
    for (const button of this.btn) button.active = shown;
  }
}

function entryOf(node: Node): _08_EndBtn {
  const entry = node.getComponent(_08_EndBtn);
  if (!entry) throw new Error(`The endless wheel's entry "${node.name}" has no _08_EndBtn`);
  return entry;
}

function fade(node: Node): void {
  const d = Math.hypot(node.x, node.y);
  node.scale = Math.max(FALLOFF.leastScale, 1 - FALLOFF.scale * d);
  node.opacity = Math.max(FALLOFF.leastOpacity, 255 - FALLOFF.opacity * d);
  for (const name of FRAME_PARTS) {
    const part = node.getChildByName(name);
    if (part) part.opacity = Math.max(0, 255 - FALLOFF.frame * d);
  }
}
