import type { Color, Size, Vec2 } from '../math/geometry';
import { Affine, Rect } from '../math/geometry';
import { Emitter } from '../event/emitter';
import type { Listener } from '../event/emitter';
import type { Component, ComponentClass } from './component';
import { activateComponents, attachToNode, componentState, deactivateComponents } from './component';
import { nodeHost } from './node-host';

let nextUuid = 1;

/**
 * A node of the scene tree. Children are kept in draw order: by z index, then by the order they were
 * added. A node is active in hierarchy when it and all its parents are active and its root is the
 * running scene; only then do its components run.
 */
export class Node {
  name: string;
  readonly uuid = `n${nextUuid++}`;
  color: Color = { r: 255, g: 255, b: 255 };
  /** Whether a touch this node takes is hidden from the nodes beneath it. */
  swallowTouches = true;

  private _parent: Node | null = null;
  /** Replaced rather than changed while a walk reads it, so that the walk sees the children it began with. */
  private _children: Node[] = [];
  private _walks = 0;
  private readonly _components: Component[] = [];
  private _componentsVersion = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _destroying = false;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  /** The transforms as last worked out; a move clears them, a new parent matrix redoes the world one. */
  private _local: Affine | null = null;
  private _world: Affine | null = null;
  private _worldFrom: Affine | null = null;
  /** The world transform and angle as last returned, and the count of tree changes they were returned at. */
  private _worldSeen: Affine | null = null;
  private _worldSeenAt = -1;
  private _worldAngleSeen = 0;
  private _worldAngleSeenAt = -1;
  /** Goes up whenever any node moves or changes parent: a world transform returned since is still right. */
  private static transformChanges = 0;
  /** The count of tree changes at which this node last moved or changed parent. */
  private _movedAt = 0;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _arrival = 0;
  private static arrivals = 0;
  private _events: Emitter | null = null;
  private _group = 'default';
  /** The edit at which the node last came under a parent, and the newest arrival or group change at or below it. */
  private _arrivedAt = 0;
  private _editedAt = 0;
  /** Counts arrivals under a parent and group changes, anywhere: see `walkEditedSince`. */
  private static edits = 0;
  /** Set on a scene root while it is the running scene. */
  protected launched = false;

  constructor(name = 'New Node') {
    this.name = name;
  }

  /** The collision and camera group, by name. */
  get group(): string {
    return this._group;
  }

  set group(value: string) {
    if (value === this._group) return;
    this._group = value;
    this.edited();
  }

  // ---- tree -------------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(parent: Node | null) {
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node): void {
    if (child === this || this.isDescendantOf(child)) throw new Error(`Cannot add ${child.name} under itself`);
    if (child._parent === this) return;
    const wasActive = child._activeInHierarchy;
    child.detach();
    child._parent = this;
    child.stampMove();
    child._arrival = ++Node.arrivals;
    this.insertSorted(child);
    child.arrived();
    child.refreshActivation(wasActive);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    child.detach();
    child.refreshActivation(wasActive);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const child of [...this._children]) this.removeChild(child);
  }

  /** Moves the node under a new parent, keeping where it stands in the world. */
  setParentKeepWorld(parent: Node): void {
    const world = this.worldMatrix();
    const worldAngle = this.worldAngle();
    const worldScale = this.worldScale();
    parent.addChild(this);
    const local = parent.worldMatrix().invert().multiply(world);
    this.setPosition(local.tx, local.ty);
    this.angle = worldAngle - parent.worldAngle();
    const parentScale = parent.worldScale();
    this._scaleX = parentScale.x === 0 ? 0 : worldScale.x / parentScale.x;
    this._scaleY = parentScale.y === 0 ? 0 : worldScale.y / parentScale.y;
    this.moved();
  }

  getChildByName(name: string): Node | null {
    const children = this._children;
    for (let i = 0; i < children.length; i++) if (children[i].name === name) return children[i];
    return null;
  }

  /** A descendant by its path of names, such as "body/img_atk/colli"; empty names are skipped. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    // Read in place, without splitting: game code asks for paths every frame.
    for (let start = 0; start <= path.length; ) {
      let end = path.indexOf('/', start);
      if (end < 0) end = path.length;
      if (end > start) {
        node = node.childNamedAt(path, start, end);
        if (!node) return null;
      }
      start = end + 1;
    }
    return node;
  }

  /** The child named as `path` between `start` and `end`, compared in place. */
  private childNamedAt(path: string, start: number, end: number): Node | null {
    const children = this._children;
    for (let i = 0; i < children.length; i++) {
      const name = children[i].name;
      if (name.length === end - start && path.startsWith(name, start)) return children[i];
    }
    return null;
  }

  getChildByIndex(index: number): Node | null {
    return this._children[index] ?? null;
  }

  /** The topmost ancestor (the scene root when the node is in a scene). */
  get root(): Node {
    let node: Node = this;
    while (node._parent) node = node._parent;
    return node;
  }

  isDescendantOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** Calls the visitor for this node and every descendant, parents first, in draw order. */
  walk(visit: (node: Node) => void): void {
    visit(this);
    const children = this._children;
    if (children.length === 0) return;
    this._walks++;
    try {
      for (let i = 0; i < children.length; i++) children[i].walk(visit);
    } finally {
      this._walks--;
    }
  }

  /** The count of arrivals and group changes so far: a stamp to hand `walkEditedSince` later. */
  static get editStamp(): number {
    return Node.edits;
  }

  /**
   * Calls the visitor, parents first, for the nodes that the edits after the stamp may concern:
   * a node whose group changed, the whole branch of one that arrived under a parent, and the way
   * down to them. Branches left untouched since are passed over, which is what keeps a walk every
   * frame cheap.
   */
  walkEditedSince(stamp: number, visit: (node: Node) => void): void {
    if (this._arrivedAt > stamp) {
      this.walk(visit);
      return;
    }
    if (this._editedAt <= stamp) return;
    visit(this);
    const children = this._children;
    if (children.length === 0) return;
    this._walks++;
    try {
      for (let i = 0; i < children.length; i++) children[i].walkEditedSince(stamp, visit);
    } finally {
      this._walks--;
    }
  }

  // ---- activation -------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    if (value && this._destroying) return;
    const wasActive = this._activeInHierarchy;
    this._active = value;
    this.refreshActivation(wasActive);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** True until the end of the frame in which the node was destroyed. */
  get isValid(): boolean {
    return this._valid;
  }

  private computeActiveInHierarchy(): boolean {
    if (!this._active) return false;
    return this._parent ? this._parent._activeInHierarchy : this.launched;
  }

  protected refreshActivation(wasActive: boolean): void {
    const nowActive = this.computeActiveInHierarchy();
    if (nowActive === wasActive) return;
    const components: Component[] = [];
    this.propagateActivation(nowActive, components);
    if (nowActive) activateComponents(components);
    else deactivateComponents(components);
  }

  /** Gathers the components of every node it switched, parents first. */
  private propagateActivation(active: boolean, components: Component[]): void {
    this._activeInHierarchy = active;
    for (const component of this._components) components.push(component);
    for (const child of this._children) {
      if (child._active && child._activeInHierarchy !== active) child.propagateActivation(active, components);
    }
  }

  // ---- components -------------------------------------------------------------------------------

  addComponent<T extends Component>(type: new () => T): T {
    const component = new type();
    this.attachComponent(component);
    return component;
  }

  /** Attaches an already built component, as instantiation does. */
  attachComponent(component: Component): void {
    const state = componentState(component);
    if (state.node) throw new Error(`${component.constructor.name} already belongs to ${state.node.name}`);
    attachToNode(component, this);
    this._components.push(component);
    this._componentsVersion++;
    if (this._activeInHierarchy) activateComponents([component]);
  }

  /** Takes the component off at once (called at the end of the frame by the director). */
  detachComponent(component: Component): void {
    const index = this._components.indexOf(component);
    if (index < 0) return;
    deactivateComponents([component]);
    this._components.splice(index, 1);
    this._componentsVersion++;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** Goes up whenever a component joins or leaves: what is read off the list may be kept until it does. */
  get componentsVersion(): number {
    return this._componentsVersion;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    const components = this._components;
    for (let i = 0; i < components.length; i++) if (components[i] instanceof type) return components[i] as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof type);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const child of this._children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
    const found: T[] = [];
    this.walk((n) => found.push(...n.getComponents(type)));
    return found;
  }

  /** The nearest component of the type on this node or one of its parents. */
  getComponentInParent<T extends Component>(type: ComponentClass<T>): T | null {
    for (let n: Node | null = this; n; n = n._parent) {
      const found = n.getComponent(type);
      if (found) return found;
    }
    return null;
  }

  // ---- destruction ------------------------------------------------------------------------------

  /**
   * Deactivates the node now and destroys it at the end of the frame: it stays valid (and readable)
   * until then, as game code that destroys a node mid-frame expects.
   */
  destroy(): void {
    if (this._destroying) return;
    this._destroying = true;
    this.active = false;
    nodeHost().queueDestroy(this);
  }

  destroyAllChildren(): void {
    for (const child of this._children) child.destroy();
  }

  /** Ends the node, its components and descendants now. The director calls it at the end of a frame. */
  destroyNow(): void {
    if (!this._valid) return;
    this._destroying = true;
    this.active = false;
    this.detach();
    this.invalidate();
  }

  private invalidate(): void {
    for (const child of this._children) child.invalidate();
    for (const component of this._components) {
      const state = componentState(component);
      if (state.destroyed) continue;
      state.destroyed = true;
      if (state.loaded) component.onDestroy();
      // After onDestroy, so that a timer it scheduled does not wait for ever.
      nodeHost().scheduler.forgetTarget(component);
    }
    this._valid = false;
    this._events = null;
    nodeHost().nodeDestroyed(this);
  }

  // ---- transform --------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.moved();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.moved();
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.moved();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.moved();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.moved();
  }
  /** Reads the x scale; setting it sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
    this.moved();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.moved();
  }

  /** 0 (invisible) to 255 (opaque). */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
  }
  get contentSize(): Size {
    return { width: this._width, height: this._height };
  }
  set contentSize(s: Size) {
    this._width = s.width;
    this._height = s.height;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    const parent = this._parent;
    if (parent) {
      parent.changeableChildren().splice(parent._children.indexOf(this), 1);
      parent.insertSorted(this);
    }
  }

  /** The place among the siblings, in draw order. */
  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; the z index still rules over the sibling order. */
  set siblingIndex(index: number) {
    const parent = this._parent;
    if (!parent) return;
    const siblings = parent.changeableChildren();
    siblings.splice(siblings.indexOf(this), 1);
    siblings.splice(Math.max(0, Math.min(index, siblings.length)), 0, this);
    for (const child of siblings) child._arrival = ++Node.arrivals;
    siblings.sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
  }

  /** The transform from this node's space (origin at its anchor point) to its parent's. */
  localMatrix(): Affine {
    return (this._local ??= Affine.compose(this._x, this._y, this._angle, this._scaleX, this._scaleY));
  }

  /** The transform from this node's space to world space. Callers read it and never change it. */
  worldMatrix(): Affine {
    // Read many times between moves (by every collider, the camera, the renderer): nothing to redo then.
    const seenAt = this._worldSeenAt;
    if (seenAt === Node.transformChanges) return this._worldSeen as Affine;
    if (seenAt >= 0 && this.unmovedSince(seenAt)) {
      this._worldSeenAt = Node.transformChanges;
      return this._worldSeen as Affine;
    }
    const world = this.workOutWorldMatrix();
    this._worldSeen = world;
    this._worldSeenAt = Node.transformChanges;
    return world;
  }

  private workOutWorldMatrix(): Affine {
    const local = this.localMatrix();
    if (!this._parent) return local;
    const parentWorld = this._parent.worldMatrix();
    if (this._world === null || this._worldFrom !== parentWorld) {
      this._world = parentWorld.multiply(local);
      this._worldFrom = parentWorld;
    }
    return this._world;
  }

  worldAngle(): number {
    const seenAt = this._worldAngleSeenAt;
    if (seenAt !== Node.transformChanges) {
      if (seenAt < 0 || !this.unmovedSince(seenAt)) this._worldAngleSeen = this._angle + (this._parent ? this._parent.worldAngle() : 0);
      this._worldAngleSeenAt = Node.transformChanges;
    }
    return this._worldAngleSeen;
  }

  worldScale(): Vec2 {
    return { x: this.worldScaleX(), y: this.worldScaleY() };
  }

  private worldScaleX(): number {
    return (this._parent ? this._parent.worldScaleX() : 1) * this._scaleX;
  }

  private worldScaleY(): number {
    return (this._parent ? this._parent.worldScaleY() : 1) * this._scaleY;
  }

  worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** A point of this node's space (origin at the anchor point) in world space. */
  convertToWorldSpaceAR(point: Vec2): Vec2 {
    return this.worldMatrix().apply(point);
  }

  /** A world point in this node's space (origin at the anchor point). */
  convertToNodeSpaceAR(point: Vec2): Vec2 {
    return this.worldMatrix().invert().apply(point);
  }

  /** The node's own rectangle in its parent's space. */
  getBoundingBox(): Rect {
    return Rect.bounding(this.corners().map((p) => this.localMatrix().apply(p)));
  }

  /** The node's own rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const world = this.worldMatrix();
    return Rect.bounding(this.corners().map((p) => world.apply(p)));
  }

  /** Whether a world point falls inside the node's rectangle. */
  hitTest(worldPoint: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(worldPoint);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }

  private corners(): Vec2[] {
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return [
      { x: left, y: bottom },
      { x: left + this._width, y: bottom },
      { x: left, y: bottom + this._height },
      { x: left + this._width, y: bottom + this._height },
    ];
  }

  // ---- events -----------------------------------------------------------------------------------

  get events(): Emitter {
    this._events ??= new Emitter();
    return this._events;
  }

  on<F extends Listener>(type: string, callback: F, target?: unknown): F {
    return this.events.on(type, callback, target);
  }

  once<F extends Listener>(type: string, callback: F, target?: unknown): F {
    return this.events.once(type, callback, target);
  }

  off(type: string, callback?: Listener, target?: unknown): void {
    this._events?.off(type, callback, target);
  }

  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }

  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  hasListener(type: string): boolean {
    return this._events?.hasListener(type) ?? false;
  }

  /** Reparents without running activation; both places must be running alike. */
  protected adoptWithoutActivation(child: Node): void {
    child.detach();
    child._parent = this;
    child.stampMove();
    child._arrival = ++Node.arrivals;
    this.insertSorted(child);
    child.arrived();
  }

  // ---- internals --------------------------------------------------------------------------------

  private moved(): void {
    this._local = null;
    this._world = null;
    this.stampMove();
  }

  private stampMove(): void {
    this._movedAt = ++Node.transformChanges;
  }

  /**
   * Whether neither this node nor a parent has moved or changed parent since the count of tree
   * changes: what was worked out from them then still holds. Other nodes move all through a frame,
   * and asking the parents their stamps is cheaper than asking them their transforms.
   */
  private unmovedSince(changes: number): boolean {
    for (let node: Node | null = this; node; node = node._parent) if (node._movedAt > changes) return false;
    return true;
  }

  private arrived(): void {
    this._arrivedAt = Node.edits + 1;
    this.edited();
  }

  /** Stamps the edit on this node and on every parent above it. */
  private edited(): void {
    const stamp = ++Node.edits;
    for (let node: Node | null = this; node; node = node._parent) node._editedAt = stamp;
  }

  private detach(): void {
    const parent = this._parent;
    if (!parent) return;
    parent.changeableChildren().splice(parent._children.indexOf(this), 1);
    this._parent = null;
    this._world = null;
    this.stampMove();
  }

  /** The children's list to change in place: a copy while a walk is reading the current one. */
  private changeableChildren(): Node[] {
    if (this._walks > 0) this._children = this._children.slice();
    return this._children;
  }

  private insertSorted(child: Node): void {
    const list = this.changeableChildren();
    let i = list.length;
    while (i > 0 && (list[i - 1]._zIndex > child._zIndex ||
      (list[i - 1]._zIndex === child._zIndex && list[i - 1]._arrival > child._arrival))) i--;
    list.splice(i, 0, child);
  }
}
