import { Camera, Prefab, Widget, comp, nestTemplate, ref } from '../../../src/engine';
import { UI_GROUP, gameSceneManager } from '../../../src/battle/scene';
import { GAME_SCENE, GAME_SCENE_NODES as N, TOUCH_NODE } from './GameTest.nodes';
import { battleCtrl, battleHud } from './GameTest.hud';
import { gameLayer } from './GameTest.layer';
import levelToast from '../../../res/gameRes/prefab/levelToast.prefab';
import tutorial from '../../../res/common/prefab/tutorial.prefab';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
/** Every group but the UI's: the main camera draws the world, the UI camera everything of the UI above it. */
const WORLD_GROUPS = ['default', 'chara', 'hit', 'bg', 'item', 'floor', 'colli', 'weather', 'ad'];
const last = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The battle scene: the camera root with the field the player taps, the UI camera, the game layer
 * the scene host fills, the HUD, the touch controls, the popups' node and the node of boss intros.
 */
export default new Prefab(GAME_SCENE, {
  name: GAME_SCENE,
  children: [
    {
      name: N.canvas,
      components: [comp(Widget, FULL), comp(gameSceneManager, { gamePrefab: gameLayer, levelToastPrefab: levelToast, infoNode: ref(N.info) })],
      children: [
        {
          name: last(N.cameraRoot),
          children: [{ name: 'camera', components: [comp(Camera, { cullingMask: WORLD_GROUPS })] }, { name: TOUCH_NODE }],
        },
        { name: last(N.uiCamera), group: UI_GROUP, components: [comp(Camera, { cullingMask: [UI_GROUP], depth: 1 })] },
        { name: last(N.gameLayer) },
        battleHud,
        battleCtrl,
        { name: last(N.popNode), zIndex: 100, components: [comp(Widget, FULL)] },
        { name: last(N.info), zIndex: 200 },
        { ...nestTemplate(tutorial.root, N.tutorial), zIndex: 300 },
      ],
    },
  ],
});
