import type { Node } from '../engine';
import { Animation, ArmatureDisplay, Component, currentDirector, ParticleSystem, RigidBody } from '../engine';
import { Global } from './Global';

/** The fields a component carries to take part in the partial pause. */
export interface PartPausable {
  /** Set on components that must stop as a whole while their layer is frozen. */
  partPauseAble?: boolean;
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
  /** Components whose timers and tweens it held. */
  comp: Component[];
  /** Nodes whose tweens it held. */
  node: Node[];
  rigid: RigidBody[];
  /** Skeletal displays with the time scale they had. */
  skeletons: [ArmatureDisplay, number][];
  particle: ParticleSystem[];
}

function takesPart(c: Component): boolean {
  return c.enabled && (c instanceof Animation || (c as PartPausable).partPauseAble === true);
}

/**
 * Freezes one layer of the scene under a key while the rest runs on: the battle layer while a popup
 * is open ("game"), the tutorial under "guide". Requests queue up and run one by one on the service's
 * frame, so a pause and a resume asked for in one frame happen in that order.
 */
export class pauseManager extends Component {
  list: (PauseTask | ResumeTask)[] = [];
  next = true;
  data: Record<string, FrozenLayer> = {};

  override onLoad(): void {
    Global.register('pauseManager', this);
  }

  pausePart(node: Node, key: string): void {
    this.list.push({ task: 'pause', node, key, check: true });
  }

  resumePart(key: string): void {
    this.list.push({ task: 'resume', key });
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
    this.data[head.key] = freeze(head.node);
    this.step();
  }

  private runResume(head: ResumeTask): void {
    this.list.shift();
    this.next = true;
    const layer = this.data[head.key];
    if (layer) {
      delete this.data[head.key];
      const thawed = thaw(layer);
      // Fighters go on ignoring contacts for one more frame, while the bodies settle back.
      this.scheduleOnce(() => {
        for (const c of thawed) (c as PartPausable).rigidPause = 0;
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

function freeze(root: Node): FrozenLayer {
  const { scheduler, tweens } = currentDirector();
  const layer: FrozenLayer = { nodeRoot: root, compPause: [], comp: [], node: [], rigid: [], skeletons: [], particle: [] };
  root.walk((node) => {
    for (const c of node.components) {
      if (takesPart(c)) {
        c.enabled = false;
        layer.compPause.push(c);
      }
      scheduler.pauseTarget(c);
      tweens.pauseTarget(c);
      layer.comp.push(c);
      if (c instanceof RigidBody && c.enabled) {
        c.enabled = false;
        layer.rigid.push(c);
      }
      if (c instanceof ArmatureDisplay) {
        layer.skeletons.push([c, c.timeScale]);
        c.timeScale = 0;
      }
      if (c instanceof ParticleSystem && c.active) {
        c.stopSystem();
        layer.particle.push(c);
      }
    }
    // The layer's own node stays free, so whoever froze it can still move or fade it; what lies
    // inside it stands still.
    if (node !== root) {
      tweens.pauseTarget(node);
      layer.node.push(node);
    }
  });
  return layer;
}

/** Undoes a freeze for everything that still exists; returns the components it switched back on. */
function thaw(layer: FrozenLayer): Component[] {
  const { scheduler, tweens } = currentDirector();
  const thawed = layer.compPause.filter((c) => c.isValid);
  for (const c of thawed) c.enabled = true;
  for (const c of layer.comp) {
    scheduler.resumeTarget(c);
    tweens.resumeTarget(c);
  }
  for (const node of layer.node) tweens.resumeTarget(node);
  for (const body of layer.rigid) if (body.isValid) body.enabled = true;
  for (const [display, timeScale] of layer.skeletons) if (display.isValid) display.timeScale = timeScale;
  for (const particle of layer.particle) if (particle.isValid) particle.resetSystem();
  return thawed;
}
