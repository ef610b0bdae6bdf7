import { AssetManager, Button, ButtonEvent, Label, MemoryStorage, Node, SeededRandom, Sprite, systemClock } from '../engine';
import { makeGameBundle } from '../core/boot';
import { GameModel } from '../core/model';
import { Global } from '../core/registry';
import { PopupManager } from '../core/popups';
import type { StoredTable } from '../core/tables';
import { StorageGuard } from '../core/services';
import { ToolBox } from '../core/util';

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
