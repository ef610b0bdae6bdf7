import type { Node, Vec2 } from '../../engine';
import { currentDirector, instantiate } from '../../engine';
import { TOP_BAR_NODES } from '../../../res/common/prefab/ui.nodes';
import { COIN_NODES } from '../../../res/common/prefab/itemCoinNode.nodes';
import { loadedPrefab } from '../resources';
import { generaUIType } from './generaUIType';
import { ToolBox } from '../util';

/** What a flight needs of the hub: where it starts, and how to show a picture. */
export interface CoinSource {
  readonly node: Node;
  urlSF(node: Node, name: string): void;
}

/** The picture of each counter's item, and the path of its icon on the top bar. */
export const COIN_FLIGHTS: Readonly<Partial<Record<generaUIType, { picture: string; target: string }>>> = {
  [generaUIType._00_体力]: { picture: 'image_item_610101', target: 'power' },
  [generaUIType._01_金币]: { picture: 'image_item_610102', target: 'gold' },
  [generaUIType._02_强化石]: { picture: 'image_item_610106', target: 'stone' },
  [generaUIType._03_星尘]: { picture: 'image_item_610104', target: 'stars' },
  [generaUIType._04_修为]: { picture: 'image_item_610105', target: 'quality' },
};

/** Where a coin's icon sits on the top bar. */
export function coinTargetPath(counter: string): string {
  return `Canvas/${TOP_BAR_NODES.root}/${TOP_BAR_NODES.row}/${counter}/${TOP_BAR_NODES.icon}`;
}

const START_SPREAD = 50;
const CONTROL_SPREAD = { x: 200, y: 300 } as const;
/** A coin whose counter is hidden lands this far inside the top-left corner. */
const CORNER_INSET = 50;
const TIMES = { grow: 0.3, flight: 1, pop: 0.2, settle: 0.1 } as const;
const POP_SCALE = 0.5;
/** The top bar's icons are drawn large and shown at this scale. */
const ICON_SCALE = 0.4;

/** One coin: it grows out of the hub, flies a curve to its counter's icon and makes the icon pop. */
export function flyCoin(hub: CoinSource, kind: generaUIType): void {
  const flight = COIN_FLIGHTS[kind];
  const director = currentDirector();
  const canvas = director.find('Canvas');
  if (!flight || !canvas) return;
  const tools = ToolBox.ins;
  const origin = canvas.convertToNodeSpaceAR(hub.node.worldPosition());
  const coin = instantiate(loadedPrefab(COIN_NODES.root));
  coin.setPosition(origin.x + tools.Ranfloat(-START_SPREAD, START_SPREAD), origin.y + tools.Ranfloat(-START_SPREAD, START_SPREAD));
  coin.scale = 0;
  canvas.addChild(coin);
  const picture = coin.getChildByName(COIN_NODES.picture);
  if (picture) hub.urlSF(picture, flight.picture);
  const target = director.find(coinTargetPath(flight.target));
  const control: Vec2 = {
    x: origin.x + tools.Ranfloat(-CONTROL_SPREAD.x, CONTROL_SPREAD.x),
    y: origin.y + tools.Ranfloat(-CONTROL_SPREAD.y, CONTROL_SPREAD.y),
  };
  director.tween(coin).to(TIMES.grow, { scale: 1 }, { easing: 'elasticOut' }).start();
  director
    .tween(coin)
    .quadBezierTo(TIMES.flight, control, landing(canvas, target))
    .call(() => {
      if (target?.isValid) pop(target);
      coin.destroy();
    })
    .start();
}

/** The icon's place in the canvas, or the top-left corner when its counter is hidden. */
function landing(canvas: Node, target: Node | null): Vec2 {
  if (target?.parent?.activeInHierarchy) return canvas.convertToNodeSpaceAR(target.worldPosition());
  const { width, height } = currentDirector().view.visible;
  return { x: -width / 2 + CORNER_INSET, y: height / 2 - CORNER_INSET };
}

function pop(icon: Node): void {
  const director = currentDirector();
  director.tweens.stopAllByTarget(icon);
  director
    .tween(icon)
    .to(TIMES.pop, { scale: POP_SCALE }, { easing: 'sineIn' })
    .to(TIMES.settle, { scale: ICON_SCALE })
    .start();
}
