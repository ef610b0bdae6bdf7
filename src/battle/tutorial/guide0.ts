import { GameModel } from '../../core/model';
import { MAIN_NODES } from '../../../bundles/main/scene/Main.nodes';
import { SELECT_NODES } from '../../../res/homeRes/prefab_ui/8.nodes';
import { GRADE_INF_NODES } from '../../../res/homeRes/prefab_ui/9.nodes';
import { GUIDE_BOOK } from './guide-book';
import { homeNode, inHomePanel } from './home-panels';
import { guideStep } from './guideStep';

/** The stage selection and the stage details panels, and the buttons the guide points at in them. */
export const STAGE_SELECT = { panel: SELECT_NODES.root, start: SELECT_NODES.quick } as const;
export const STAGE_DETAILS = { panel: GRADE_INF_NODES.root, play: GRADE_INF_NODES.play } as const;

/**
 * The first run from the home: the start button, the stage selection's start, the details' play
 * button; the guide is recorded before the battle loads.
 */
export class guide0 extends guideStep {
  init(_data: unknown): void {
    this.report('guide_startZD');
    this.whenShown(() => homeNode(MAIN_NODES.startGame), (start) => this.tutorial.guideClickBtn(start, () => this.toStageSelect()));
  }

  private toStageSelect(): void {
    this.report('guide_startgrade');
    this.tutorial.release();
    this.whenShown(() => inHomePanel(STAGE_SELECT.panel, STAGE_SELECT.start), (start) => this.tutorial.guideClickBtn(start, () => this.toDetails()));
  }

  private toDetails(): void {
    this.report('guide_startgame');
    this.tutorial.release();
    this.whenShown(() => inHomePanel(STAGE_DETAILS.panel, STAGE_DETAILS.play), (play) => this.tutorial.guideClickBtn(play, () => this.finish()));
  }

  private finish(): void {
    this.tutorial.stop();
    this.record(GUIDE_BOOK.startRun.counter);
    this.report('guide_startload');
    GameModel.Instance.services.log.log('guide0 clear');
  }
}
