import { AssetManager, Button, ButtonEvent, Label, MemoryStorage, Node, SeededRandom, Sprite, currentDirector, systemClock } from '../engine';
import { makeGameBundle } from '../core/boot';
import { GameModel } from '../core/model';
import { Global } from '../core/registry';
import { PopupManager } from '../core/popups';
import type { StoredTable } from '../core/tables';
import { StorageGuard } from '../core/services';
import { ToolBox } from '../core/util';
import { GAME_SCENE_NODES } from '../../bundles/main/scene/GameTest.nodes';
import { RecordingAnalytics } from '../platform';

const BUTTON = { width: 180, height: 40 };

const tables = import.meta.glob<StoredTable>('/data/*.json', { eager: true, import: 'default' });

/** The shipped tables and a fresh save in memory, with the resources bundle for popups and pictures. */
export function loadDevGame(): void {
  const random = new SeededRandom(systemClock.now());
  const log = console;
  const notifier = { toast: (text: string) => log.log('[toast]', text) };
  const services = {
    storage: new StorageGuard(new MemoryStorage(), log, notifier),
    clock: systemClock,
    random,
    log,
    notifier,
    rewards: { open: (data: unknown) => log.log('[rewards]', data) },
    analytics: new RecordingAnalytics(log),
  };
  const bundles = new AssetManager();
  bundles.register(makeGameBundle('resources'), { loaded: true });
  Global.reset({ ...services, bundles });
  Global.register('assetsUrl', {});
  PopupManager.reset();
  ToolBox.use(new ToolBox(random, systemClock));
  new GameModel(services).init((name) => tables[`/data/${name}.json`], () => {});
}

/** A development button at the foot of the panel's column of buttons. */
export function addDevButton(panel: Node, name: string, caption: string, onClick: () => void): Node {
  const node = new Node(name);
  node.contentSize = BUTTON;
  node.y = -panel.children.length * (BUTTON.height + 6);
  node.addComponent(Sprite).spriteFrame = { name: 'btn_dev' };
  node.addComponent(Button).transition = 'scale';
  const label = new Node('label');
  const text = label.addComponent(Label);
  text.fontSize = 22;
  text.lineHeight = 26;
  text.string = caption;
  node.addChild(label);
  node.on(ButtonEvent.CLICK, onClick);
  panel.addChild(node);
  return node;
}

/** The width of a development button, to set a column of them against the view's edge. */
export const DEV_BUTTON_WIDTH = BUTTON.width;

/** Where a development scene's column of buttons starts, from the view's middle: below the pause button. */
const PANEL_TOP = 240;
/** Its line of text runs above the column, below the stage's numbers. */
const INFO_TOP = 280;

/**
 * A development scene's controls in the battle: a column of buttons against the view's right edge,
 * over the touch controls on the popups' node, and a line of text across the HUD that tells what goes on.
 */
export function addDevPanel(panelName: string, infoName: string): { panel: Node; info: Label } {
  const director = currentDirector();
  const ui = director.find(GAME_SCENE_NODES.ui);
  const popups = director.find(GAME_SCENE_NODES.popNode);
  if (!ui || !popups) throw new Error('The battle has no HUD and popups\' node to put the panel on');
  const panel = new Node(panelName);
  panel.setPosition(director.view.visible.width / 2 - DEV_BUTTON_WIDTH / 2 - 16, PANEL_TOP);
  popups.addChild(panel);
  const line = new Node(infoName);
  line.setPosition(0, INFO_TOP);
  const info = line.addComponent(Label);
  info.fontSize = 24;
  ui.addChild(line);
  return { panel, info };
}
