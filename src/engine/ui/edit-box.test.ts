/*
 * Runs an edit box in a small scene and checks which of its labels shows, how it cuts text, which
 * handlers it calls and what the focus changes. The tests get their scene from one shared builder
 * and stand in for the page's keyboard by passing whole texts to `enterText`. The handlers sit on
 * the parent panel's component and append to one list, so a test compares the order and the number
 * of calls at once.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../node/component';
import { comp, ref } from '../prefab/prefab';
import { EditBox } from './edit-box';
import { Label } from './label';
import { runScene } from '../testing/test-scene';

class Settings extends Component {
  heard: string[] = [];
  onName(text: string, _box: EditBox, data: string): void {
    this.heard.push(`changed ${text} ${data}`);
  }
  /**
   * The end of editing passes no text, only the box and the custom data, so the text is read from
   * the box.
   */
  onNameDone(box: EditBox, data: string): void {
    this.heard.push(`ended ${box.string} ${data}`);
  }
}

function nameBox(maxLength = 6) {
  const scene = runScene({
    name: 'panel',
    components: [comp(Settings)],
    children: [
      {
        name: 'eb_name',
        width: 300,
        height: 60,
        components: [comp(EditBox, { placeholder: '点击输入昵称', maxLength, textLabel: ref('panel/eb_name/lb_name', Label), placeholderLabel: ref('panel/eb_name/hint', Label) })],
        children: [
          { name: 'lb_name', components: [comp(Label)] },
          { name: 'hint', components: [comp(Label)] },
        ],
      },
    ],
  });
  const box = scene.node('panel/eb_name').getComponent(EditBox)!;
  const settings = scene.node('panel').getComponent(Settings)!;
  // Handlers hold the live component as their target, so they are added once the scene exists. The
  // custom data arrives last, after the text and the box.
  box.textChanged.push({ target: settings, handler: 'onName', customEventData: 'nick' });
  box.editingDidEnded.push({ target: settings, handler: 'onNameDone', customEventData: 'nick' });
  return { ...scene, box, settings };
}

describe('an edit box', () => {
  it('shows its hint while empty and its text once typed', () => {
    const { box, node } = nameBox();
    expect([node('panel/eb_name/hint').active, node('panel/eb_name/lb_name').active]).toEqual([true, false]);
    expect(node('panel/eb_name/hint').getComponent(Label)!.string).toBe('点击输入昵称');
    box.focus();
    box.enterText('阿飞');
    expect([node('panel/eb_name/hint').active, node('panel/eb_name/lb_name').active]).toEqual([false, true]);
    expect(node('panel/eb_name/lb_name').getComponent(Label)!.string).toBe('阿飞');
  });

  // Nine characters cut to 4 keep the first four; six with a limit of 6 stay whole, since only a
  // longer text is cut.
  it.each([
    ['勇者斗恶龙传说之王', 4, '勇者斗恶'],
    ['abcdef', 6, 'abcdef'],
    ['abc', 0, ''],
  ])('cuts "%s" to %i characters', (typed, maxLength, kept) => {
    const { box } = nameBox(maxLength);
    box.focus();
    box.enterText(typed);
    expect(box.string).toBe(kept);
  });

  it('tells its handlers of each change of the text and of the end of editing', () => {
    const { box, settings } = nameBox(4);
    box.focus();
    box.enterText('abcd');
    // Cut to 4 this is "abcd" again, equal to the text before, so no change is reported.
    box.enterText('abcdef');
    box.enterText('ab');
    box.blur();
    // The focus is already gone, so this second call adds no "ended" entry.
    box.blur();
    expect(settings.heard).toEqual(['changed abcd nick', 'changed ab nick', 'ended ab nick']);
  });

  it('takes no typing without the focus and keeps its text', () => {
    const { box } = nameBox();
    box.string = 'old';
    expect(() => box.enterText('new')).toThrow('"eb_name" cannot take typed text without the focus');
    expect(box.string).toBe('old');
  });

  it('ends the editing when its node is hidden', () => {
    const { box, settings, node } = nameBox();
    box.focus();
    // Hiding the node disables the box, which blurs it; the text is still empty, hence the two
    // spaces in the entry.
    node('panel/eb_name').active = false;
    expect([box.focused, settings.heard]).toEqual([false, ['ended  nick']]);
  });
});
