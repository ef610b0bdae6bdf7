import type { Component, Node } from '../../engine';
import { currentDirector } from '../../engine';
import { Manager, PANEL_FOLDER, PanelType, homeKernel } from '../../core/hub';
import { PopupManager } from '../../core/popups';
import { MAIN_SCENE } from '../../../bundles/main/scene/Main.nodes';

/** The curtain closes this long before the home scene loads after a result (and after giving up), and opens this long after. */
export const HOME_ROAD = { curtainCloses: 1, giveUpCloses: 0.5, curtainOpens: 0.5 } as const;
/** What the home kernel's current panel reads while the home is brought back. */
const COMING_HOME = 1;

/** What the battle asks of the stage selection: its quick start, which opens the newest level. */
interface QuickStart {
  btn_quick(): void;
}

function isQuickStart(component: Component): component is Component & QuickStart {
  return typeof (component as Partial<QuickStart>).btn_quick === 'function';
}

/**
 * Leaves the battle for the home scene behind the curtain: it closes, the home scene loads, every
 * popup goes, and the curtain opens again. Unless told otherwise the stage selection opens and
 * quick-starts the newest level. The timers hang on a target of their own, so the scene change
 * that takes the battle away does not take them with it.
 */
export function goHome(reopenStageSelection: boolean, curtainCloses: number = HOME_ROAD.curtainCloses): void {
  const director = currentDirector();
  const road = {};
  Manager.ins?.jzback();
  director.scheduler.scheduleOnce(() => {
    director.loadScene(MAIN_SCENE, () => {
      PopupManager.destroyCurrent();
      if (homeKernel.ins) homeKernel.ins.panelNode = COMING_HOME;
      director.scheduler.scheduleOnce(() => Manager.ins?.jzopen(), road, HOME_ROAD.curtainOpens);
      if (reopenStageSelection) void openStageSelection();
    });
  }, road, curtainCloses);
}

async function openStageSelection(): Promise<void> {
  const { popup } = await PopupManager.show(`${PANEL_FOLDER}/${PanelType._08_选关面板}`);
  if (!popup) return;
  if (homeKernel.ins) homeKernel.ins.panelNode = popup.node;
  quickStart(popup.node)?.btn_quick();
}

function quickStart(node: Node): QuickStart | undefined {
  return node.components.find(isQuickStart);
}
