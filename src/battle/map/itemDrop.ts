import type { Node } from '../../engine';
import { Animation, Camera, Component, currentDirector } from '../../engine';
import { Global } from '../../core/registry';
import { showSprite } from '../../core/resources';
import { ToolBox } from '../../core/util';
import { gameSceneManager, keepInUiGroup } from '../scene';
import { GAME_SCENE_NODES as S } from '../../../bundles/main/scene/GameTest.nodes';
import { DROP_NODES as N } from '../../../res/gameRes/prefab/map.nodes';
import { mapBattle } from './map-battle';

/** The bounce of a drop out of the fallen fighter, and its flight to the HUD. */
const BOUNCE = { drift: 300, sideways: 0.5, rise: 200, riseTime: 0.2, floor: -175, fallTime: 0.3 } as const;
const LEAVE = { rise: 100, riseTime: 0.5, fly: 0.2 } as const;
/** The drop's glow clips are named by the item's quality. */
export const DROP_CLIP = 'itemDrop';
const ICONS = 'common_sprite';

/**
 * A reward falling out of a fighter: it bounces onto the floor beside it, shines in its quality's
 * colour, then rises and flies into the pause button of the HUD.
 */
export class itemDrop extends Component {
  partPauseAble = 1;

  /** `icon` names the item's picture among the common sprites. */
  init(from: Node, icon: string, quality = 1): void {
    const pool = mapBattle().poolNode;
    this.node.zIndex = 3;
    const picture = this.node.getChildByName(N.icon);
    if (picture && icon) showSprite(picture, ICONS, icon);
    if (this.node.parent !== pool) pool.addChild(this.node);
    const at = pool.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.node.setPosition(at.x, at.y + from.height / 2);
    const director = currentDirector();
    const drift = ToolBox.ins.Ranfloat(-BOUNCE.drift, BOUNCE.drift);
    director.tween(this.node).by(BOUNCE.sideways, { x: drift }, { easing: 'sineOut' }).start();
    director
      .tween(this.node)
      .by(BOUNCE.riseTime, { y: BOUNCE.rise })
      .to(BOUNCE.fallTime, { y: BOUNCE.floor }, { easing: 'sineOut' })
      .call(() => this.shine(quality))
      .start();
  }

  /** The glow of its quality; the clip calls `next` at its end. */
  private shine(quality: number): void {
    const animation = this.node.getComponent(Animation);
    const name = `${DROP_CLIP}${quality}`;
    if (animation?.clips.some((clip) => clip.name === name)) animation.play(name);
    else this.next();
  }

  /** Up a little, then into the HUD: it keeps its place on the screen as it moves there. */
  next(): void {
    currentDirector()
      .tween(this.node)
      .by(LEAVE.riseTime, { y: LEAVE.rise })
      .call(() => this.flyToHud())
      .start();
  }

  private flyToHud(): void {
    const battle = mapBattle();
    const scene = Global.gameScene instanceof gameSceneManager ? Global.gameScene : null;
    const target = scene?.UI_game_btn_pause;
    const world = cameraOf(battle.camera);
    const ui = currentDirector().find(S.uiCamera)?.getComponent(Camera) ?? null;
    if (!target || !world || !ui) {
      this.node.destroy();
      return;
    }
    const screen = world.worldToScreen(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const info = battle.infoPool;
    info.addChild(this.node);
    keepInUiGroup(this.node);
    this.node.position = info.convertToNodeSpaceAR(ui.screenToWorld(screen));
    const aim = info.convertToNodeSpaceAR(ui.screenToWorld(cameraScreen(ui, target)));
    currentDirector()
      .tween(this.node)
      .to(LEAVE.fly, { x: aim.x, y: aim.y }, { easing: 'sineInOut' })
      .call(() => this.node.destroy())
      .start();
  }
}

function cameraOf(root: Node): Camera | null {
  return root.children[0]?.getComponent(Camera) ?? null;
}

function cameraScreen(camera: Camera, node: Node): ReturnType<Camera['worldToScreen']> {
  return camera.worldToScreen(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
}
