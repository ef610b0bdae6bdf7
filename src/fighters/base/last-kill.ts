import type { Node } from '../../engine';
import { Camera, currentDirector } from '../../engine';
import type { BattleManager } from '../seams';

const SLOW_MOTION = 0.1;
const ZOOM = 1.3;
const ZOOM_IN = 0.05;
const HOLD = 0.2;
const ZOOM_OUT = 0.05;

/** The run's last kill: the game slows down while the camera closes in on the body, then all goes back. */
export function lastKillSlowMotion(battle: BattleManager, body: Node): void {
  const camera = battle.camera.children[0]?.getComponent(Camera);
  if (!camera) throw new Error(`The battle camera "${battle.camera.name}" has no camera on its first child`);
  const director = currentDirector();
  director.timeScale = SLOW_MOTION;
  battle.status.cutTo = body;
  director
    .tween(camera)
    .to(ZOOM_IN, { zoomRatio: ZOOM })
    .delay(HOLD)
    .to(ZOOM_OUT, { zoomRatio: 1 })
    .call(() => {
      director.timeScale = 1;
      battle.status.cutTo = null;
    })
    .start();
}
