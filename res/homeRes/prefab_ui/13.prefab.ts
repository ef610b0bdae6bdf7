/*
 * Builds the side-job panel as a node tree with _13_Sideline on the root, the component that all
 * its buttons are tied to. JOBS supplies the data, jobRow turns an entry into a row named by its
 * index, and the exported prefab sets the rows beside the buttons and the notice. References are
 * written as full paths from the root, so moving or renaming a node here means changing 13.nodes
 * too.
 */
import { Label, Layout, Prefab, ProgressBar, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { reppointType } from '../../../src/home/badges';
import { _13_Sideline } from '../../../src/home/sidejobs';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { redDot } from './red-dot';
import { JOB_ROW_NODES as R, SIDELINE_NODES as N } from './13.nodes';

/**
 * Three rows and two gaps of 40 take 3 * 260 + 2 * 40 = 860 units. Half of each side less 14 puts
 * the red dot at (116, 146), just inside the row's top right corner.
 */
const ROW = { width: 260, height: 320 } as const;
/**
 * The track's width, the bar's totalLength and the fill's start at -BAR / 2 share this length, so
 * a full fill runs from -100 to 100 and covers the track exactly.
 */
const BAR = 200;

/**
 * The position in this list is the job number that names the row and that jobRowPath expects, so
 * reordering the entries would put a job's caption, icon and red dot on another job's row.
 */
const JOBS = [
  { name: '商行', item: 'image_item_610102', dot: reppointType._01_副业金币红点 },
  { name: '匠房', item: 'image_item_610106', dot: reppointType._02_副业强化石红点 },
  { name: '观星台', item: 'image_item_610104', dot: reppointType._03_副业星尘红点 },
] as const;

function jobRow(j: number): NodeTemplate {
  const job = JOBS[j];
  return {
    name: String(j),
    ...ROW,
    components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
    children: [
      { name: 'title', y: 130, components: [comp(Label, { string: job.name, fontSize: 30, lineHeight: 34 })] },
      { name: 'icon', y: 50, width: 100, height: 100, components: [comp(Sprite, { spriteFrame: { name: job.item } })] },
      { name: R.rate, y: -20, components: [comp(Label, { string: '', fontSize: 24, lineHeight: 28 })] },
      { name: R.have, y: -60, components: [comp(Label, { string: '0', fontSize: 32, lineHeight: 36 })] },
      {
        name: R.bar,
        y: -110,
        width: BAR,
        height: 18,
        components: [comp(Sprite, { spriteFrame: { name: 'image_pb_bg' }, type: 'sliced' }), comp(ProgressBar, { barSprite: ref(`${N.layer}/jobs/${j}/${R.bar}/fill`, Sprite), totalLength: BAR })],
        children: [{ name: 'fill', anchorX: 0, x: -BAR / 2, width: 0, height: 18, color: { r: 240, g: 200, b: 60 }, components: [comp(Sprite, { spriteFrame: { name: 'image_pb' }, type: 'sliced' })] }],
      },
      redDot(job.dot, ROW.width / 2 - 14, ROW.height / 2 - 14),
    ],
  };
}

/**
 * Starts hidden; the "?" button passes 'open' and the close button in here passes 'back' under the
 * same name 'btn_info'. The hours are fixed text, so a changed cap must be edited here as well.
 */
const rateInfo: NodeTemplate = {
  name: 'rateInfo',
  active: false,
  width: 560,
  height: 300,
  components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
  children: [
    { name: 'title', y: 110, components: [comp(Label, { string: '副业说明', fontSize: 32, lineHeight: 36 })] },
    { name: 'text', components: [comp(Label, { string: '商行 8小时满额\n匠房 12小时满额\n观星台 24小时满额', fontSize: 26, lineHeight: 40 })] },
    rootButton('btn_close', _13_Sideline, 'btn_info', { x: 250, y: 120, width: 56, height: 56, art: 'btn_close' }, 'back'),
  ],
};

/** The side jobs "副业": three jobs side by side across the visible width, the collect button and the notice of their caps. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_13_Sideline, { bgNode: ref(N.mask), mainNode: ref(N.layer) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.layer,
      components: [comp(Widget, { left: 60, right: 60, top: 110, bottom: 30 }), comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        atEdges({ name: 'title', components: [comp(Label, { string: '副业', fontSize: 36, lineHeight: 40 })] }, { top: 14 }),
        { name: 'jobs', y: 20, components: [comp(Layout, { type: 'horizontal', spacingX: 40 })], children: JOBS.map((_, j) => jobRow(j)) },
        atEdges(rootButton('btn_ok', _13_Sideline, 'btn_ok', { width: 220, height: 70, caption: '领取' }), { bottom: 20 }),
        atEdges(rootButton('btn_info', _13_Sideline, 'btn_info', { width: 56, height: 56, caption: '?' }, 'open'), { left: 14, top: 14 }),
        atEdges(rootButton('btn_back', _13_Sideline, 'btn_back', { width: 64, height: 64, art: 'btn_close' }), { right: 10, top: 10 }),
        rateInfo,
      ],
    },
  ],
});
