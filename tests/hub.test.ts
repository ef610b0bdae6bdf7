/*
 * Checks the service hub that lives across scenes: sounds, pictures, opening panels, the curtain,
 * toasts and flying coins. The tests that need it boot the game as far as the home scene and then
 * call the hub directly, moving time on in frames. Sounds go to a recording backend and console
 * errors into a list, so both can be read back as plain values. Much of the state under test is
 * static, which is why it is replaced or reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../src/engine';
import { Animation, AudioEngine, Label, RecordingAudioBackend, Sprite } from '../src/engine';
import { audioManager } from '../src/core/audio';
import { _12_Power } from '../src/home/stagedetails';
import { generaUIType } from '../src/core/hub';
import { Global } from '../src/core/registry';
import { homeKernel } from '../src/core/hub';
import { Manager } from '../src/core/hub';
import type { _10_Get } from '../src/home/rewards';
import { PanelType } from '../src/core/hub';
import { PopupManager } from '../src/core/popups';
import { Save } from '../src/core/save';
import { BgMusicType, MusicType } from '../src/core/audio';
import { showToast, TOAST } from '../src/core/popups';
import { ZORAD } from '../src/platform';
import { ZXIs2 } from '../src/platform';
import { MAIN_NODES, MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { LOADING_NODES } from '../bundles/main/scene/Loading.nodes';
import { FRAME } from './harness';
import { bootPage } from './fakes/boot-page';
import type { BootPage } from './fakes/boot-page';

let backend: RecordingAudioBackend;
let errors: string[];

beforeEach(() => {
  // A new backend for each test keeps `played()` from counting the sounds of an earlier one.
  backend = new RecordingAudioBackend();
  audioManager.useEngine(new AudioEngine({ backend }));
  PopupManager.reset();
  ZORAD.reset();
  ZXIs2.use(new ZXIs2({}));
  homeKernel.ins = null;
  errors = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The parts of one call are joined into a single string, so a message can be matched whole.
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => errors.push(parts.map(String).join(' ')));
});
afterEach(() => vi.restoreAllMocks());

/** The game booted to the home scene, with the hub's panels and sounds loaded. */
async function home(): Promise<BootPage & { hub: Manager }> {
  const page = await bootPage();
  await page.until(() => page.harness.director.scene?.name === MAIN_SCENE);
  // Panels and sounds arrive after the scene does, and the hub may not exist yet, hence the
  // optional chaining. Going on sooner would let a test ask for a panel or sound that is not
  // there.
  await page.until(() => (Manager.ins?.music.length ?? 0) > 0 && (Manager.ins?.Panels.length ?? 0) > 0);
  // The hub registers itself when it starts, on the home scene's first frame.
  await page.frames(1);
  // A cold start shows the intro comic over the home; these players have seen it.
  page.harness.node(MAIN_NODES.plot).active = false;
  return { ...page, hub: Manager.ins! };
}

/**
 * Turns seconds into whole frames, the unit in which the harness moves time on.
 */
const seconds = (s: number): number => Math.round(s / FRAME);
const played = (): string[] => backend.callsOf('play').map((call) => call.clip ?? '');
/** The effects played, leaving out the home track that the home scene starts. */
const effects = (): string[] => played().filter((clip) => !clip.startsWith('musicbg/'));

/** Opens the panel and lets its prefab load. */
async function open(page: BootPage, hub: Manager, type: PanelType, data?: unknown): Promise<Node | undefined> {
  const node = await hub.PanelIns(type, data);
  // The node alone is not enough for most checks; these frames let the opening play out before the
  // caller looks at the panel.
  await page.frames(seconds(0.35));
  return node;
}

describe('the service hub', () => {
  it('comes with the home scene, keeps its node across scenes and publishes itself', async () => {
    const { hub, harness } = await home();
    expect(Global.Manager).toBe(hub);
    // Only a persistent root node survives `loadScene`, and the hub with its loaded panels and
    // sounds depends on that.
    expect(harness.director.isPersistRootNode(hub.node)).toBe(true);
    expect(hub.jz).toBe(harness.node(LOADING_NODES.jz));
  });

  it('brings no second hub with a home scene opened later', async () => {
    const page = await home();
    // The scene file carries a hub node of its own, so loading it again would leave two unless the
    // newcomer gives way to the one already registered.
    page.harness.director.loadScene(MAIN_SCENE);
    await page.frames(2);
    expect(Manager.ins).toBe(page.hub);
    expect(page.harness.director.scene!.children.filter((n) => n.name === MAIN_NODES.hub)).toHaveLength(1);
  });

  it('numbers the panels, tracks and effects by their file names read as numbers', async () => {
    const { hub } = await home();
    // The panel type is used as an index into this list, so the order must be numeric. Sorted as
    // text, '10' would come before '2' and the wrong panels would open.
    expect(hub.Panels.map((p) => p.name)).toEqual(Array.from({ length: 23 }, (_, n) => String(n)));
    expect(hub.bgmusic.map((c) => c.name)).toEqual(['0', '1', '2']);
    expect(hub.music).toHaveLength(66);
    expect('_12' in MusicType).toBe(false);
    // There is no effect 12, so the list closes up and file 13 sits at index 12. The value is a
    // place in the list and not a file number, which the two sounds played below confirm on either
    // side of the gap.
    expect(MusicType._13_闪现声音).toBe(12);
    hub.MusicPlay(MusicType._13_闪现声音);
    hub.MusicPlay(MusicType._11_开始游戏);
    expect(effects()).toEqual(['music/13', 'music/11']);
  });

  it('skips a sound asked for before the sounds are loaded, and says so', async () => {
    // Waits only until the hub exists instead of using `home()`, and then empties both lists so
    // that the result does not hang on how far loading has come.
    const page = await bootPage();
    await page.until(() => Manager.ins !== null);
    const hub = Manager.ins!;
    hub.music = [];
    hub.bgmusic = [];
    hub.MusicPlay(MusicType._05_按钮点击);
    hub.bgMusicPlay(BgMusicType._01_背景音乐);
    expect(played()).toEqual([]);
    // Other errors may have been logged during the boot, so the list only has to contain these
    // two.
    expect(errors).toEqual(expect.arrayContaining(['[音效]未加载未完成,请稍后', '[音乐]未加载未完成,请稍后']));
  });

  // The first two methods take a picture's name as it is. The last two take a number and build the
  // name from it: 11 becomes `image_zb_zbk11` and 3 becomes `image_xx_xt3`.
  it.each([
    ['urlSF', 'image_item_610102', 'image_item_610102'],
    ['urlgameSF', 'kits_1', 'kits_1'],
    ['maskSF', 11, 'image_zb_zbk11'],
    ['maskSFxx', 3, 'image_xx_xt3'],
  ] as const)('%s shows the picture it names, a placeholder while the art is missing', async (method, arg, shown) => {
    const { hub, harness } = await home();
    const node = harness.node(MAIN_NODES.plot);
    // The intro comic's node is borrowed as a place to draw on, as it is at hand and already
    // hidden.
    node.addComponent(Sprite);
    (hub[method] as (node: Node, arg: string | number) => void)(node, arg);
    expect(node.getComponent(Sprite)!.spriteFrame?.name).toBe(shown);
  });

  it('loops the home track on the music channel, and pauses the channel while background music is off', async () => {
    const { hub } = await home();
    hub.bgMusicPlay(BgMusicType._01_背景音乐);
    const engine = audioManager.engine;
    expect(engine.getClip(engine.musicId)?.path).toBe('musicbg/1');
    expect(engine.isLoop(engine.musicId)).toBe(true);
    // With music switched off, asking for another track must neither start it nor swap the clip:
    // the channel still holds track 1, but paused.
    Save.ins.switchbgMusic = false;
    hub.bgMusicPlay(BgMusicType._02_商店背景音乐);
    expect(engine.getClip(engine.musicId)?.path).toBe('musicbg/1');
    expect(engine.isMusicPlaying()).toBe(false);
  });

  it('plays no effect while effects are off, but still stops a loop by its key', async () => {
    const { hub } = await home();
    hub.MusicPlayLoop(MusicType._06_变身, 'transform');
    // The id is kept from before the stop, because afterwards the list is empty and there would be
    // nothing left to ask the backend about.
    const loop = audioManager.ins.getAudioEffect()[0];
    Save.ins.switchMusic = false;
    hub.MusicPlay(MusicType._05_按钮点击);
    // Stopping must not depend on the switch. If it did, a loop begun before effects were turned
    // off could no longer be ended by its key.
    hub.MusicPlayLoopStop('transform');
    expect(effects()).toEqual(['music/6']);
    expect(backend.sound(loop)).toBeUndefined();
    expect(audioManager.ins.getAudioEffect()).toEqual([]);
  });
});

describe('opening panels', () => {
  const flagged = [0, 5, 6, 7, 13, 14];

  // Panel 12 is left out of the table; it needs data and hands back its node directly, and has a
  // test of its own further down.
  it.each(Array.from({ length: 23 }, (_, n) => n).filter((n) => n !== 12))(
    'panel %i shows the ad page first off vivo only when it is flagged',
    async (type) => {
      const { hub } = await home();
      const showPage = vi.spyOn(ZORAD.ins, 'showPage');
      // The opening is not awaited: the ad page is expected within the call itself, before any
      // frame has run.
      void hub.PanelIns(type);
      expect(showPage).toHaveBeenCalledTimes(flagged.includes(type) ? 1 : 0);
    },
  );

  it('never shows the ad page on vivo', async () => {
    const { hub } = await home();
    // The platform is swapped after the boot, so the provider has to be looked up when a panel
    // opens and not remembered from the start.
    ZXIs2.use(new ZXIs2({ qg: { getProvider: () => 'vivo' } }));
    const showPage = vi.spyOn(ZORAD.ins, 'showPage');
    for (const type of flagged) void hub.PanelIns(type);
    expect(showPage).not.toHaveBeenCalled();
  });

  // The four detail and reward panels open over another panel and must leave it current; the other
  // two take its place.
  it.each([
    [PanelType._01_装备详细信息面板, false],
    [PanelType._04_装备分解面板, false],
    [PanelType._10_恭喜获得面板, false],
    [PanelType._16_宝箱打开面板, false],
    [PanelType._08_选关面板, true],
    [PanelType._19_设置, true],
  ])('panel %i becomes the home screen\'s current panel: %s', async (type, becomes) => {
    const page = await home();
    homeKernel.ins = { panelNode: null };
    const node = await open(page, page.hub, type);
    expect(node?.name).toBe(String(type));
    expect(node?.parent).toBe(page.harness.node(MAIN_NODES.popNode));
    expect(homeKernel.ins.panelNode).toBe(becomes ? node : null);
  });

  it('leaves the stage panel current when the rewards panel opens over it', async () => {
    const page = await home();
    homeKernel.ins = { panelNode: null };
    // The stage panel is opened first and becomes current. If the rewards panel replaced it, the
    // home screen would lose hold of the panel underneath.
    const stage = await open(page, page.hub, PanelType._08_选关面板);
    await open(page, page.hub, PanelType._10_恭喜获得面板, { obj: [], fun: () => {} });
    expect(homeKernel.ins.panelNode).toBe(stage);
  });

  it('answers nothing for a panel that is already showing', async () => {
    const page = await home();
    await open(page, page.hub, PanelType._05_星宿面板);
    // A second request for a showing panel resolves to undefined, so callers have to be ready for
    // a missing node.
    expect(await page.hub.PanelIns(PanelType._05_星宿面板)).toBeUndefined();
  });

  it('places the power display at once, below the middle, and hands it the data', async () => {
    const { hub, harness } = await home();
    // The cast holds for this panel because the node itself comes back and not a promise.
    // Everything below is therefore checked without running a frame, and the display still shows
    // the old power.
    const node = hub.PanelIns(PanelType._12_战力展示, { oldpower: 2000, newpower: 2600 }) as Node;
    expect(node.parent).toBe(harness.node(MAIN_NODES.popNode));
    expect([node.x, node.y, node.zIndex]).toEqual([0, -200, 200]);
    expect(node.getComponent(_12_Power)!.value!.string).toBe('2000');
  });

  it('shows the income in the rewards panel with the counts of one item added up, and calls back when it closes', async () => {
    const page = await home();
    let done = 0;
    // Item 610102 comes twice, so its 100 and 50 are joined into one line of 150 at the place of
    // its first entry, and two lines remain out of three.
    Global.GameModel.showGetIncome(
      [
        [610102, 100],
        [610104, 5],
        [610102, 50],
      ],
      () => done++,
    );
    await page.frames(seconds(0.35));
    const panel = PopupManager.current.get('homeRes/prefab_ui/10')!.popup as _10_Get;
    expect(panel.JP.map((line) => [line.jpname, line.num])).toEqual([
      ['金币', 150],
      ['星尘', 5],
    ]);
    page.harness.tap('Canvas/popNode/10/content/btn_close');
    await page.frames(seconds(1));
    // The count is compared with 1, so a callback run twice on closing would fail as well as one
    // that never came.
    expect(done).toBe(1);
    expect(PopupManager.checkPopupShow('homeRes/prefab_ui/10')).toBe(false);
  });
});

describe('the curtain', () => {
  it('closes over the screen and opens again around a scene change', async () => {
    const page = await home();
    const left = page.harness.node('jz/node/left');
    const right = page.harness.node('jz/node/right');
    // The halves are placed by the visible width: open, they sit at -half and half; closed, each
    // has moved inward by its own width.
    const half = page.harness.director.view.visible.width / 2;
    page.hub.jzback();
    await page.frames(seconds(0.5));
    expect(left.x).toBeGreaterThan(-half);
    await page.frames(seconds(0.55));
    expect([left.x, right.x]).toEqual([-half + left.width, half - right.width]);
    // The same two nodes are read again after the scene change, so this also shows that the
    // curtain outlives the scene it closed over.
    page.harness.director.loadScene(MAIN_SCENE);
    await page.frames(1);
    page.hub.jzopen();
    await page.frames(seconds(1.05));
    expect([left.x, right.x]).toEqual([-half, half]);
  });

  it('closes, spins and opens through its own clips, as the screens that change scenes play them', async () => {
    const page = await home();
    const animation = page.harness.node(LOADING_NODES.jz).getComponent(Animation)!;
    const [left, right, spinner] = ['jz/node/left', 'jz/node/right', 'jz/node/loading'].map((path) => page.harness.node(path));
    // The clips carry fixed positions, 0 when closed and 640 to either side when open, unlike
    // `jzback` and `jzopen`, whose end points follow the visible width and the width of the
    // halves.
    animation.play('back');
    await page.frames(seconds(1.05));
    expect([left.x, right.x]).toEqual([0, 0]);
    animation.play('loading');
    await page.frames(seconds(0.5));
    expect(spinner.active).toBe(true);
    expect(spinner.angle).toBeLessThan(0);
    animation.play('open');
    await page.frames(seconds(1.05));
    expect([left.x, right.x, spinner.active]).toEqual([-640, 640, false]);
  });
});

describe('toasts', () => {
  it('stay at 150 for 1.5 s, then float up by 70 as they fade out in 0.5 s, and go', async () => {
    const page = await home();
    const toast = showToast('体力不足')!;
    expect(toast.parent).toBe(page.harness.node(LOADING_NODES.info));
    expect(toast.getChildByName('label')!.getComponent(Label)!.string).toBe('体力不足');
    await page.frames(seconds(1.5));
    expect([toast.y, toast.opacity]).toEqual([TOAST.y, 255]);
    // This is halfway through the 0.5 s fade. The toast must be above 150 + 35 = 185 and its
    // opacity under half of 255.
    await page.frames(seconds(0.25));
    expect(toast.y).toBeGreaterThan(TOAST.y + TOAST.rise / 2);
    expect(toast.opacity).toBeLessThan(128);
    // 0.25 + 0.3 s goes just past the end of the fade, by which time the node must be destroyed
    // and not merely transparent.
    await page.frames(seconds(0.3));
    expect(toast.isValid).toBe(false);
  });

  it('reach the player through the game model\'s notifier', async () => {
    const page = await home();
    Global.GameModel.services.notifier.toast('已领取');
    const info = page.harness.node(LOADING_NODES.info);
    expect(info.children.map((n) => n.getChildByName('label')!.getComponent(Label)!.string)).toEqual(['已领取']);
  });
});

describe('flying coins', () => {
  it('fly one every 0.1 s to the counter\'s icon, make it pop and go', async () => {
    const page = await home();
    const canvas = page.harness.node(MAIN_NODES.canvas);
    const icon = addCounterIcon(canvas, 'gold', { x: -400, y: 300 });
    // Coins leave at 0, 0.1 and 0.2 s, so one is in the air after the first frame and three after
    // a further 0.25 s.
    page.hub.GeneraCoin(generaUIType._01_金币, 3);
    await page.frames(1);
    expect(coins(canvas, 'image_item_610102')).toHaveLength(1);
    await page.frames(seconds(0.25));
    expect(coins(canvas, 'image_item_610102')).toHaveLength(3);
    await page.frames(seconds(1));
    expect(coins(canvas, 'image_item_610102')).toHaveLength(0);
    // The last coin has landed but the icon is still swollen. It must come back to its own scale
    // of 0.4, not to 1, or each landing would leave it bigger.
    expect(icon.scale).toBeGreaterThan(0.4);
    await page.frames(seconds(0.3));
    expect(icon.scale).toBeCloseTo(0.4);
  });

  it('land near the top-left corner when their counter is hidden', async () => {
    const page = await home();
    const canvas = page.harness.node(MAIN_NODES.canvas);
    // Hiding the counter, which is the icon's parent, leaves the icon in the tree but out of
    // sight, so the coin has to fall back to another target.
    addCounterIcon(canvas, 'stars', { x: 300, y: 300 }).parent!.active = false;
    page.hub.GeneraCoin(generaUIType._03_星尘, 1);
    await page.frames(seconds(0.5));
    // The coin is held by reference while it flies, since it drops out of the filtered list once
    // it is destroyed.
    const coin = coins(canvas, 'image_item_610104')[0];
    const { width, height } = page.harness.director.view.visible;
    await page.until(() => !coin.isValid);
    // A destroyed node keeps where it was last.
    expect(coin.x).toBeCloseTo(-width / 2 + 50);
    // The fallback target lies 50 units in from the left and top edges, measured from a canvas
    // whose origin is at its centre.
    expect(coin.y).toBeCloseTo(height / 2 - 50);
  });
});

/** The coins in flight that show the picture; the top bar may be flying icons of its own meanwhile. */
function coins(canvas: Node, picture: string): Node[] {
  return canvas.children.filter(
    (n) => n.name === 'itemCoinNode' && n.isValid && n.active && n.getChildByName('sp')?.getComponent(Sprite)?.spriteFrame?.name === picture,
  );
}

/** A counter of the top bar at the given place, as the bar lays them out. */
function addCounterIcon(canvas: Node, counter: string, at: { x: number; y: number }): Node {
  const path = ['ui', 'ly', counter, 'sp'];
  let parent = canvas;
  for (const name of path) {
    // Nodes already on the path are reused and the rest created. The class is taken from the
    // parent's constructor because `Node` is imported here only as a type.
    const child = parent.getChildByName(name) ?? new (parent.constructor as new (n: string) => Node)(name);
    if (!child.parent) parent.addChild(child);
    parent = child;
  }
  // The position goes on the counter and the scale on the icon inside it, so hiding or moving the
  // counter takes the icon along.
  parent.parent!.setPosition(at.x, at.y);
  parent.scale = 0.4;
  return parent;
}
