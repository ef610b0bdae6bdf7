/*
 * Checks how taps travel from a touch to handlers bound at run time, using a small screen built
 * for the purpose. Panel binds its buttons and tabs in onLoad and writes each call it receives
 * into heard, so a test can compare both the calls and their order. Most tests tap by node path
 * through the harness; a few send raw touch starts and ends to look at the state between them.
 * Every test boots its own harness, so no calls carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Component, Prefab, Toggle, ToggleContainer, comp, ref } from '../src/engine';
import type { TouchEvent } from '../src/engine';
import { Harness } from './harness';

/** A panel whose buttons and tabs are bound at run time, as the game's panels bind theirs. */
class Panel extends Component {
  /**
   * One line per handler call in the order received; an empty list proves that nothing was told.
   */
  heard: string[] = [];

  override onLoad(): void {
    for (const name of ['btn_share', 'btn_back']) {
      const button = this.node.getChildByName(name)!.getComponent(Button)!;
      // The custom data is the name without its four-character prefix: "btn_share" gives "share".
      button.clickEvents.push({ target: this, handler: 'btn', customEventData: name.slice(4) });
    }
    this.node.getChildByName('tg')!.getComponent(ToggleContainer)!.checkEvents.push({ target: this, handler: 'tab' });
    // Tabs report twice by design: to the group's handler "tab" bound above, and to their own
    // handler "tg" bound here with the tab's name as data.
    for (const tab of this.node.getChildByName('tg')!.getComponentsInChildren(Toggle)) {
      tab.checkEvents.push({ target: this, handler: 'tg', customEventData: tab.node.name });
    }
  }

  btn(event: TouchEvent, data: string): void {
    this.heard.push(`btn ${event.target.name} ${data}`);
  }

  tg(toggle: Toggle, data: string): void {
    this.heard.push(`tg ${toggle.node.name} ${toggle.isChecked} ${data}`);
  }

  tab(toggle: Toggle): void {
    this.heard.push(`tab ${toggle.node.name}`);
  }
}

/**
 * The check mark is referred to by its full path from the scene root, so renaming Canvas, panel or
 * tg below would break the reference. The mark starts inactive, matching a tab that is off.
 */
const tab = (name: string, x: number) => ({
  name,
  x,
  width: 100,
  height: 60,
  components: [comp(Toggle, { checkMark: ref(`Canvas/panel/tg/${name}/on`) })],
  children: [{ name: 'on', active: false }],
});

/**
 * Positions add up along the tree: Canvas at (640, 360) and btn_share at x -200 put that button at
 * (440, 360), the point the raw touches use. The "wait" node comes last under Canvas, so once
 * active it lies over the panel, and its 1280 by 720 size covers both buttons.
 */
const screen = new Prefab('screen', {
  name: 'screen',
  children: [
    {
      name: 'Canvas',
      x: 640,
      y: 360,
      children: [
        {
          name: 'panel',
          components: [comp(Panel)],
          children: [
            { name: 'btn_share', x: -200, width: 160, height: 80, components: [comp(Button, { transition: 'scale', zoomScale: 0.9 })] },
            { name: 'btn_back', x: 200, width: 160, height: 80, components: [comp(Button)] },
            { name: 'tg', y: 200, components: [comp(ToggleContainer)], children: [tab('1', -150), tab('2', 0), tab('3', 150)] },
          ],
        },
        { name: 'wait', active: false, width: 1280, height: 720, components: [comp(BlockInputEvents)] },
      ],
    },
  ],
});

function boot() {
  const h = new Harness({ scenes: { screen } }).boot('screen');
  return { h, panel: h.node('Canvas/panel').getComponent(Panel)! };
}

describe('tapping buttons', () => {
  it('calls the bound handler with the tapped button as the target and its custom data', () => {
    const { h, panel } = boot();
    h.tap('Canvas/panel/btn_share').tap('Canvas/panel/btn_back');
    expect(panel.heard).toEqual(['btn btn_share share', 'btn btn_back back']);
  });

  it('shrinks a zooming button while the finger is on it and restores it on release', () => {
    const { h } = boot();
    const node = h.node('Canvas/panel/btn_share');
    // A harness tap would press and release in one go, so the touch is sent in two halves to read
    // the scale in between.
    h.director.touches.start(1, { x: 440, y: 360 });
    expect([node.scaleX, node.scaleY]).toEqual([0.9, 0.9]);
    h.director.touches.end(1, { x: 440, y: 360 });
    expect([node.scaleX, node.scaleY]).toEqual([1, 1]);
  });

  it('does nothing for a button that is not interactable, nor for one slid off before release', () => {
    const { h, panel } = boot();
    h.node('Canvas/panel/btn_back').getComponent(Button)!.interactable = false;
    h.tap('Canvas/panel/btn_back');
    h.director.touches.start(1, { x: 440, y: 360 });
    // The finger goes up 200 across and 240 above where it went down, far outside a button of 160
    // by 80. The press therefore does not count as a click, yet the button must still return to
    // full size.
    h.director.touches.end(1, { x: 640, y: 600 });
    expect(panel.heard).toEqual([]);
    expect(h.node('Canvas/panel/btn_share').scale).toBe(1);
  });

  it('names the handler it cannot find on a click', () => {
    const { h, panel } = boot();
    // Binding an unknown handler raises nothing; the name is looked up when the click arrives, so
    // the error appears at the tap.
    h.node('Canvas/panel/btn_back').getComponent(Button)!.clickEvents.push({ target: panel, handler: 'btn_jp' });
    expect(() => h.tap('Canvas/panel/btn_back')).toThrow('Panel on "panel" has no method "btn_jp" to handle the event');
  });

  it('reaches no button while the wait mask blocks the screen, and all again once it is gone', () => {
    const { h, panel } = boot();
    // The mask is active for the first tap alone. The second tap must add exactly one entry, which
    // shows that the blocked one was not kept for later.
    h.node('Canvas/wait').active = true;
    h.tap('Canvas/panel/btn_back');
    expect(panel.heard).toEqual([]);
    h.node('Canvas/wait').active = false;
    h.tap('Canvas/panel/btn_back');
    expect(panel.heard).toEqual(['btn btn_back back']);
  });
});

describe('a group of tabs', () => {
  it('keeps one tab on: a tap switches to it and tells the tab and the group once', () => {
    const { h, panel } = boot();
    const group = h.node('Canvas/panel/tg').getComponent(ToggleContainer)!;
    // Checking from code calls no handler, so the list below holds just what the tap caused.
    group.checkByName('1');
    h.tap('Canvas/panel/tg/2');
    expect(group.checkedToggle?.node.name).toBe('2');
    expect(group.toggles.map((t) => t.isChecked)).toEqual([false, true, false]);
    expect(['1', '2', '3'].map((n) => h.node(`Canvas/panel/tg/${n}/on`).active)).toEqual([false, true, false]);
    // The tab's own handler runs before the group's. Tab 1 going off is not reported, so there is
    // no "tg 1 false 1" entry.
    expect(panel.heard).toEqual(['tg 2 true 2', 'tab 2']);
  });

  it('ignores a tap on the tab that is already on', () => {
    const { h, panel } = boot();
    // The second tap must neither switch the tab off nor call a handler again, which leaves one
    // pair of entries for two taps.
    h.tap('Canvas/panel/tg/2').tap('Canvas/panel/tg/2');
    expect(h.node('Canvas/panel/tg/2').getComponent(Toggle)!.isChecked).toBe(true);
    expect(panel.heard).toEqual(['tg 2 true 2', 'tab 2']);
  });

  it('checks a tab by name from code without calling any handler', () => {
    const { h, panel } = boot();
    const group = h.node('Canvas/panel/tg').getComponent(ToggleContainer)!;
    // This first tap fills the list, so the later comparison shows that checkByName added nothing
    // to it.
    h.tap('Canvas/panel/tg/1');
    group.checkByName('3');
    expect(group.toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(panel.heard).toEqual(['tg 1 true 1', 'tab 1']);
    expect(() => group.checkByName('6')).toThrow('"tg" has no toggle named "6"');
    // The failed lookup must leave the group as it was, with tab 3 still on.
    expect(group.checkedToggle?.node.name).toBe('3');
  });

  it('leaves a locked tab off when tapped', () => {
    const { h, panel } = boot();
    h.node('Canvas/panel/tg/3').getComponent(Toggle)!.interactable = false;
    h.tap('Canvas/panel/tg/3');
    // No tab starts checked in this screen, so a refused tap leaves the group with none on.
    expect(h.node('Canvas/panel/tg').getComponent(ToggleContainer)!.checkedToggle).toBeNull();
    expect(panel.heard).toEqual([]);
  });

  it('switches a toggle outside any group on and off, telling its handler each time', () => {
    const { h, panel } = boot();
    const tg = h.node('Canvas/panel/tg');
    // With the container disabled the tab acts alone: a second tap turns it off, which a working
    // group would refuse. The group's handler stays silent too, so no "tab" entries appear.
    tg.getComponent(ToggleContainer)!.enabled = false;
    h.tap('Canvas/panel/tg/1').tap('Canvas/panel/tg/1');
    expect(panel.heard).toEqual(['tg 1 true 1', 'tg 1 false 1']);
  });
});
