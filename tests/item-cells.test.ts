/*
 * Builds item cells of several kinds and reads back what their child nodes show: label text,
 * sprite frame names, colours and visibility. The page is booted once for the whole file, and the
 * cases then call initItemNode directly with a kind, item data and sometimes options. The small
 * readers below look up a child by name and assert that it exists, so a renamed child fails with
 * an error instead of passing as hidden.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { Label, parseHexColor, Sprite } from '../src/engine';
import { initItemNode, showItem } from '../src/core/widgets';
import { C_buffLevel, C_secret } from '../src/core/widgets';
import { ITEM_CELL_NODES } from '../res/common/prefab/item-cell.nodes';
import { bootPage } from './fakes/boot-page';

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const page = await bootPage();
  // Holds the cases back until start-up has reached the Main scene; cells built earlier would run
  // against a half-started page.
  await page.until(() => page.harness.director.scene?.name === 'Main');
});
afterEach(() => vi.restoreAllMocks());

const text = (cell: Node, child: string): string => cell.getChildByName(child)!.getComponent(Label)!.string;
/**
 * Gives undefined when the sprite is there but has no frame, which is how the cases tell a cell
 * without a quality frame.
 */
const picture = (cell: Node, child: string): string | undefined => cell.getChildByName(child)!.getComponent(Sprite)!.spriteFrame?.name;
const shown = (cell: Node, child: string): boolean => cell.getChildByName(child)!.active;
const gradient = (cell: Node) => cell.getChildByName(ITEM_CELL_NODES.name)!.getComponent(Label)!;

describe('item cells', () => {
  it('show a buff with its level, its school marks, its quality frame and a name in its quality colours', () => {
    const cell = initItemNode('buffItem', { name: '烈焰斩', icon: 'icon_fire', quality: '3', level: 2, attribute: [3, 1] });
    expect(text(cell, 'num')).toBe('等级2');
    // Two entries in attribute light two of the three marks; the spare one must be switched off.
    expect(ITEM_CELL_NODES.attrs.map((a) => shown(cell, a))).toEqual([true, true, false]);
    // Marks follow the order of the list, so [3, 1] gives px3 first and px1 second, unsorted.
    expect([picture(cell, 'attr0'), picture(cell, 'attr1')]).toEqual(['omage_mj_px3', 'omage_mj_px1']);
    expect(picture(cell, 'layer')).toBe('image_zt_jnk3');
    expect(picture(cell, 'icon')).toBe('icon_fire');
    // A row holds three hex colours in a fixed order: gradient top, gradient bottom, outline.
    const [top, bottom, outline] = C_buffLevel[2];
    expect(gradient(cell).gradient).toEqual({ top: parseHexColor(top), bottom: parseHexColor(bottom) });
    expect(gradient(cell).outlineColor).toEqual(parseHexColor(outline));
  });

  it('show a secret with its name in its school\'s colours', () => {
    const cell = initItemNode('secretItem', { name: '青龙星图', icon: 'kits_4', attribute: '1' });
    expect(text(cell, 'name')).toBe('青龙星图');
    // The attribute '1' picks row 1 of the table, with no shift by one.
    expect(gradient(cell).gradient).toEqual({ top: parseHexColor(C_secret[1][0]), bottom: parseHexColor(C_secret[1][1]) });
  });

  // Without a count the label must be empty, not 'x0' or 'xundefined'. The quality 4 of the item
  // picks frame image_zt_wpk4 on item1, while item2 shows no frame for the same data.
  it.each([
    ['item1', { count: 5 }, 'x5', 'image_zt_wpk4'],
    ['item1', {}, '', 'image_zt_wpk4'],
    ['item2', { count: 20 }, 'x20', undefined],
  ] as const)('show an %s with the count %o as "%s"', (kind, options, count, frame) => {
    const cell = initItemNode(kind, { name: '金币', icon: 'image_item_610102', quality: 4 }, options);
    expect(text(cell, 'num')).toBe(count);
    expect(picture(cell, 'layer')).toBe(frame);
    expect(picture(cell, 'icon')).toBe('image_item_610102');
  });

  // The two tags are independent, and both must be off when the options leave them out.
  it.each([
    [{ isFragment: true }, [true, false]],
    [{ isFirst: true }, [false, true]],
    [{}, [false, false]],
  ])('show the fragment and first-reward tags as the options say: %o', (options, tags) => {
    const cell = initItemNode('item1', { icon: 'image_item_610301', quality: 3 }, options);
    expect([shown(cell, 'isFragment'), shown(cell, 'isFirst')]).toEqual(tags);
  });

  it('leave a node that is gone alone, with a warning', () => {
    const warnings: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation((text: string) => warnings.push(text));
    // A null node must end in a warning and a normal return; a throw here would fail the case
    // before the check.
    showItem(null, 'item1', {});
    expect(warnings).toEqual(['not a node']);
  });
});
