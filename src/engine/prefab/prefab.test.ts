/*
 * Checks that building a prefab and copying a live node both give self-contained trees. One
 * template is shared by most tests, so instantiate must leave it unchanged. Both paths create all
 * nodes and components first and assign fields afterwards, which lets references point at any part
 * of the tree. The director is made anew for each test, and only the loading test runs a scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../director/director';
import { Scene } from '../director/scene';
import { Component } from '../node/component';
import type { Node } from '../node/node';
import { instantiate } from './instantiate';
import { comp, Prefab, ref } from './prefab';

class Holder extends Component {
  target: Node | null = null;
  partner: Holder | null = null;
  tags: string[] = [];
  stats = { hp: 10 };
  seen = new Map<string, Node | null>();
  /**
   * Records whether the target was already set when onLoad ran, which makes the order of the two
   * visible.
   */
  loadedWithTarget = false;
  override onLoad() {
    this.loadedWithTarget = this.target !== null;
  }
}

/**
 * The root's component refers to nodes further down, which do not exist yet when that component is
 * created.
 */
const enemy = new Prefab('enemy', {
  name: 'enemy',
  x: 5,
  components: [comp(Holder, { target: ref('body/colli'), partner: ref('body', Holder), tags: ['a'], stats: { hp: 30 } })],
  children: [
    { name: 'body', scale: 2, components: [comp(Holder)], children: [{ name: 'colli', width: 40, height: 60 }] },
  ],
});

let director: Director;
beforeEach(() => {
  director = new Director();
});

describe('instantiate', () => {
  it('builds the tree with node props and component fields, references resolved', () => {
    const node = instantiate(enemy);
    const holder = node.getComponent(Holder)!;
    expect(node.x).toBe(5);
    expect(holder.target).toBe(node.getChildByPath('body/colli'));
    expect(holder.partner).toBe(node.getChildByName('body')!.getComponent(Holder));
    expect(holder.stats).toEqual({ hp: 30 });
    expect(node.getChildByPath('body/colli')!.contentSize).toEqual({ width: 40, height: 60 });
  });

  it('loads components only in the running scene, after every field has its value', () => {
    const scene = new Scene('s');
    director.registerScene('s', () => scene);
    director.loadScene('s');
    const node = instantiate(enemy);
    // The target is already set here, but the detached node has not run onLoad, so the flag keeps
    // its initial false.
    expect(node.getComponent(Holder)!.loadedWithTarget).toBe(false);
    scene.addChild(node);
    expect(node.getComponent(Holder)!.loadedWithTarget).toBe(true);
  });

  it('makes independent copies each time', () => {
    const a = instantiate(enemy).getComponent(Holder)!;
    const b = instantiate(enemy).getComponent(Holder)!;
    // Changes the array and record in place, so sharing either with the template or the other copy
    // would show up in b.
    a.tags.push('changed');
    a.stats.hp = 1;
    expect(b.tags).toEqual(['a']);
    expect(b.stats.hp).toBe(30);
  });

  it('copies a live node with its references re-pointed into the copy', () => {
    const original = instantiate(enemy);
    original.getChildByName('body')!.x = 77;
    const copy = instantiate(original);
    const holder = copy.getComponent(Holder)!;
    expect(copy.getChildByName('body')!.x).toBe(77);
    expect(holder.target).toBe(copy.getChildByPath('body/colli'));
    expect(holder.partner).toBe(copy.getChildByName('body')!.getComponent(Holder));
  });

  it('gives a copied live node its own maps, their node references re-pointed into the copy', () => {
    const original = instantiate(enemy);
    const holder = original.getComponent(Holder)!;
    // The string key is copied as it is, while the node is looked up among the copies and replaced
    // by its counterpart.
    holder.seen.set('colli', original.getChildByPath('body/colli'));
    const copy = instantiate(original);
    const copied = copy.getComponent(Holder)!;
    copied.seen.set('extra', null);
    expect(holder.seen.has('extra')).toBe(false);
    expect(copied.seen.get('colli')).toBe(copy.getChildByPath('body/colli'));
  });

  it('names the prefab and the field when a reference points nowhere', () => {
    const broken = new Prefab('broken', { name: 'broken', components: [comp(Holder, { target: ref('nope') })] });
    // The quoted name comes from the built root node, not from the Prefab object; here both are
    // "broken".
    expect(() => instantiate(broken)).toThrow('Prefab "broken": broken.Holder.target points at a missing node "nope"');
  });
});
