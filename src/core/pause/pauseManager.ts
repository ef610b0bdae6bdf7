import type { Node } from '../../engine';
import { Animation, ArmatureDisplay, Component, currentDirector, ParticleSystem, RigidBody } from '../../engine';

/** The fields a component carries to take part in the partial pause. */
export interface PartPausable {
  /** Set (true or 1) on components that must stop as a whole while their layer is frozen. */
  partPauseAble?: boolean | number;
  /** 1 while the component's layer is frozen; fighters ignore contacts meanwhile. */
  rigidPause?: number;
}

interface PauseTask {
  task: 'pause';
  node: Node;
  key: string;
  /** True on a fresh request: a key already frozen is thawed first, then frozen anew. */
  check: boolean;
}

interface ResumeTask {
  task: 'resume';
  key: string;
}

/** What a pause froze under one key, so that the resume thaws exactly that. */
interface FrozenLayer {
  nodeRoot: Node;
  /** Components it switched off. */
  compPause: Component[];
  /** Components whose timers it held. */
  comp: Component[];
  /** Components and nodes whose tweens it held. */
  tweened: object[];
  rigid: RigidBody[];
  /** Skeletal displays with the time scale they had. */
  skeletons: [ArmatureDisplay, number][];
  particle: ParticleSystem[];
}

function takesPart(c: Component): boolean {
  return c.enabled && (c instanceof Animation || Boolean((c as PartPausable).partPauseAble));
}

/**
 * Freezes one layer of the scene under a key while the rest runs on: the battle layer while a popup
 * is open ("game"), the tutorial under "guide". Requests queue up and run one by one on the service's
 * frame, so a pause and a resume asked for in one frame happen in that order. Pauses of a key nest:
 * a popup opened over another pauses the key again, and the layer thaws only when every pause of
 * it has been resumed.
 */
export class pauseManager extends Component {
  list: (PauseTask | ResumeTask)[] = [];
  next = true;
  data: Record<string, FrozenLayer> = {};
  /** How many pauses of each key wait for their resume. */
  private holds = new Map<string, number>();

  pausePart(node: Node, key: string): void {
    this.holds.set(key, this.pauseCount(key) + 1);
    this.list.push({ task: 'pause', node, key, check: true });
  }

  /** Ends one pause of the key; the last one thaws the layer. A key that is not paused changes nothing. */
  resumePart(key: string): void {
    const count = this.pauseCount(key);
    if (count === 0) return;
    if (count > 1) {
      this.holds.set(key, count - 1);
      return;
    }
    this.holds.delete(key);
    this.list.push({ task: 'resume', key });
  }

  /** The pauses of the key not yet resumed. */
  pauseCount(key: string): number {
    return this.holds.get(key) ?? 0;
  }

  private isPaused(key: string): boolean {
    return Object.hasOwn(this.data, key);
  }

  override update(): void {
    this.step();
  }

  private step(): void {
    if (!this.next || this.list.length === 0) return;
    this.next = false;
    const head = this.list[0];
    if (head.task === 'pause') this.runPause(head);
    else this.runResume(head);
  }

  private runPause(head: PauseTask): void {
    if (this.isPaused(head.key) && head.check) {
      // A second pause of a frozen key thaws it and freezes it again, so the frozen set is fresh.
      head.check = false;
      this.list.unshift({ task: 'resume', key: head.key });
      this.next = true;
      this.step();
      return;
    }
    this.list.shift();
    this.next = true;
    markFrozen(head.node);
    this.data[head.key] = freeze(head.node, Object.values(this.data));
    this.step();
  }

  private runResume(head: ResumeTask): void {
    this.list.shift();
    this.next = true;
    const layer = this.data[head.key];
    if (layer) {
      delete this.data[head.key];
      const thawed = thaw(layer, Object.values(this.data));
      // Fighters go on ignoring contacts for one more frame, while the bodies settle back; one
      // frozen again meanwhile stays marked.
      this.scheduleOnce(() => {
        const frozen = Object.values(this.data);
        for (const c of thawed) if (!heldBy(frozen, (l) => l.compPause, c)) (c as PartPausable).rigidPause = 0;
      });
    }
    this.step();
  }
}

function markFrozen(root: Node): void {
  const queue = [root];
  while (queue.length > 0) {
    const node = queue.shift() as Node;
    for (const c of node.components) if (takesPart(c)) (c as PartPausable).rigidPause = 1;
    queue.push(...node.children);
  }
}

/** Whether one of the layers holds the item in the list that `pick` names. */
function heldBy<T>(layers: readonly FrozenLayer[], pick: (layer: FrozenLayer) => readonly T[], item: T): boolean {
  return layers.some((layer) => pick(layer).includes(item));
}

interface TargetPause {
  pause(target: object): void;
  isPaused(target: object): boolean;
}

/**
 * Freezes the layer. What another frozen layer already holds is held by this one too, so it stays
 * still until both thaw; what something else paused is left alone, so the thaw does not free it.
 */
function freeze(root: Node, others: readonly FrozenLayer[]): FrozenLayer {
  const { scheduler, tweens } = currentDirector();
  const layer: FrozenLayer = { nodeRoot: root, compPause: [], comp: [], tweened: [], rigid: [], skeletons: [], particle: [] };
  const timers: TargetPause = { pause: (t) => scheduler.pauseTarget(t), isPaused: (t) => scheduler.isTargetPaused(t) };
  const moves: TargetPause = { pause: (t) => tweens.pauseTarget(t), isPaused: (t) => tweens.isPaused(t) };
  const hold = (system: TargetPause, list: object[], pick: (l: FrozenLayer) => readonly object[], target: object): void => {
    if (!system.isPaused(target)) {
      system.pause(target);
      list.push(target);
    } else if (heldBy(others, pick, target)) list.push(target);
  };
  root.walk((node) => {
    for (const c of node.components) {
      if (takesPart(c)) {
        c.enabled = false;
        layer.compPause.push(c);
      } else if (heldBy(others, (l) => l.compPause, c)) layer.compPause.push(c);
      hold(timers, layer.comp, (l) => l.comp, c);
      hold(moves, layer.tweened, (l) => l.tweened, c);
      if (c instanceof RigidBody) {
        if (c.enabled) {
          c.enabled = false;
          layer.rigid.push(c);
        } else if (heldBy(others, (l) => l.rigid, c)) layer.rigid.push(c);
      }
      if (c instanceof ArmatureDisplay) {
        const before = others.flatMap((l) => l.skeletons).find(([display]) => display === c);
        layer.skeletons.push([c, before ? before[1] : c.timeScale]);
        c.timeScale = 0;
      }
      if (c instanceof ParticleSystem) {
        if (c.active) {
          c.stopSystem();
          layer.particle.push(c);
        } else if (heldBy(others, (l) => l.particle, c)) layer.particle.push(c);
      }
    }
    // The layer's own node stays free, so whoever froze it can still move or fade it; what lies
    // inside it stands still.
    if (node !== root) hold(moves, layer.tweened, (l) => l.tweened, node);
  });
  return layer;
}

/**
 * Undoes a freeze for everything that still exists and no other frozen layer holds; returns the
 * components it switched back on.
 */
function thaw(layer: FrozenLayer, others: readonly FrozenLayer[]): Component[] {
  const { scheduler, tweens } = currentDirector();
  const free = <T extends { isValid: boolean }>(pick: (l: FrozenLayer) => readonly T[]) =>
    pick(layer).filter((item) => item.isValid && !heldBy(others, pick, item));
  const thawed = free((l) => l.compPause);
  for (const c of thawed) c.enabled = true;
  for (const c of layer.comp) if (!heldBy(others, (l) => l.comp, c)) scheduler.resumeTarget(c);
  for (const target of layer.tweened) if (!heldBy(others, (l) => l.tweened, target)) tweens.resumeTarget(target);
  for (const body of free((l) => l.rigid)) body.enabled = true;
  const displays = (l: FrozenLayer): ArmatureDisplay[] => l.skeletons.map(([display]) => display);
  for (const [display, timeScale] of layer.skeletons) {
    if (display.isValid && !heldBy(others, displays, display)) display.timeScale = timeScale;
  }
  for (const particle of free((l) => l.particle)) particle.resetSystem();
  return thawed;
}
