import type { Node, Prefab } from '../../engine';
import { Component, TouchType, currentDirector, instantiate } from '../../engine';
import { showPicture } from '../../core/resources';
import { ToolBox, Util_engine } from '../../core/util';
import { DIALOG_NODES as D, NPC_NODES as N } from '../../../res/gameRes/prefab/map.nodes';
import { mapBattle, moveBetween, runningMapBattle } from './map-battle';

/** Where the NPCs' pictures lie, by the NPC's name. */
const NPC_PICTURES = 'gameRes/img/npc/';
/** What an NPC says while it waits, one line at a time. */
export const NPC_LINES = ['小伙子,今天天气真好!', '唉~生灵涂炭啊', '你需要点什么吗?', '你的剑不错,但还不是最好的', '...'] as const;
/** It comes up from below the view, lands on the floor and squashes. */
const ENTRY = { from: { x: -200, y: -800 }, rise: { y: -100, time: 0.3 }, floor: { y: -225, time: 0.2 } } as const;
const SQUASH: readonly (readonly [number, number])[] = [[0.3, -0.3], [-0.5, 0.5], [0.2, -0.2]];
const SQUASH_STEP = 0.1;
const TALKS_AFTER = 0.5;
const BUBBLE = { gap: 20, narrow: 200, narrowWidth: 272, margin: 72, wait: 0.7, grow: 0.5, stay: 3, shrink: 0.3 } as const;

type NpcCall = (node: Node) => void;

/**
 * The event NPC: it comes onto the field, talks in a speech bubble line after line for as long as
 * it stands there, and answers the first tap on it by handing itself to the tap call.
 */
export class npc extends Component {
  partPauseAble = 1;
  body: Node | null = null;
  /** The speech bubble's prefab. */
  dialog: Prefab | null = null;
  private tapCall: NpcCall | null = null;

  /** `name` picks the NPC's picture; `arrive` runs once it stands and talks, `tap` on the first tap. */
  init(name: string, arrive: NpcCall, tap: NpcCall): void {
    const battle = mapBattle();
    battle.npc = this.node;
    this.body ??= this.node.getChildByName(N.body);
    if (this.body) showPicture(this.body, `${NPC_PICTURES}${name}`);
    this.tapCall = tap;
    this.body?.on(TouchType.END, this.onTap, this);
    this.enter(arrive);
  }

  private onTap(): void {
    const call = this.tapCall;
    if (!call) return;
    this.tapCall = null;
    this.body?.targetOff(this);
    const battle = mapBattle();
    if (battle.npc === this.node) battle.npc = null;
    call(this.node);
  }

  /** Up from below the view beside the camera, then down onto the floor among the fighters. */
  private enter(arrive: NpcCall): void {
    const battle = mapBattle();
    const root = this.node;
    battle.camera.addChild(root);
    root.setPosition(ENTRY.from.x, ENTRY.from.y);
    root.scaleX = -Math.abs(root.scaleX);
    const director = currentDirector();
    const squash = director.tween(this.body ?? root);
    for (const [x, y] of SQUASH) squash.by(SQUASH_STEP, { scaleX: x, scaleY: y });
    director
      .tween(root)
      .to(ENTRY.rise.time, { y: ENTRY.rise.y }, { easing: 'quadOut' })
      .call(() => this.joinPool())
      .to(ENTRY.floor.time, { y: ENTRY.floor.y }, { easing: 'quadIn' })
      .call(() => squash.start())
      .delay(TALKS_AFTER)
      .call(() => {
        this.talk();
        arrive(root);
      })
      .start();
  }

  private joinPool(): void {
    const pool = mapBattle().poolNode;
    const at = moveBetween({ x: 0, y: 0 }, this.node, pool);
    pool.addChild(this.node);
    this.node.setPosition(at.x, this.node.y);
  }

  /** One line in a bubble over the head, and the next once it has gone. */
  talk(): void {
    if (!this.dialog || !this.node.isValid) return;
    const bubble = instantiate(this.dialog);
    const body = this.body ?? this.node;
    bubble.y = body.height * Math.abs(body.scaleY) + BUBBLE.gap;
    bubble.scale = 0;
    this.node.addChild(bubble);
    Util_engine.setLabel(bubble.getChildByName(D.text), NPC_LINES[ToolBox.ins.RanInt(0, NPC_LINES.length - 1)]!);
    // The text has its width once it is laid out, a frame later.
    this.scheduleOnce(() => fitBubble(bubble));
    currentDirector()
      .tween(bubble)
      .delay(BUBBLE.wait)
      .to(BUBBLE.grow, { scaleX: this.node.scaleX, scaleY: 1 }, { easing: 'backOut' })
      .delay(BUBBLE.stay)
      .to(BUBBLE.shrink, { scale: 0 })
      .call(() => {
        bubble.destroy();
        this.talk();
      })
      .start();
  }

  override onDestroy(): void {
    console.log('销毁了啊');
    const battle = runningMapBattle();
    if (battle?.npc === this.node) battle.npc = null;
  }
}

/** The bubble is wide enough for its line, and never narrower than a short line's. */
function fitBubble(bubble: Node): void {
  if (!bubble.isValid) return;
  const width = bubble.getChildByName(D.text)?.width ?? 0;
  const background = bubble.getChildByName(D.background);
  if (background) background.width = width < BUBBLE.narrow ? BUBBLE.narrowWidth : width + BUBBLE.margin;
}
