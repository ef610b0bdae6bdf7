/** Named constants of scenes, panels, listen names and player states. */

export enum SceneNames {
  LoadingScene = 'Loading',
  HomeScene = 'Home',
  GameScene = 'Game',
}

export enum PanelNames {
  /**
   * Here alone in this enum the value is not the member's own name.
   */
  PausePanel = 'StopPanel',
  SettingPanel = 'SettingPanel',
  SignPanel = 'SignPanel',
  BackHintPanel = 'BackHintPanel',
  PassPanel = 'PassPanel',
  FailPanel = 'FailPanel',
  QuestPanel = 'QuestPanel',
  Load = 'Load',
}

export enum ListenNames {
  LevelComplete = 'LevelComplete',
  PlayerDeath = 'PlayerDeath',
  GamePause = 'GamePause',
  GameResume = 'GameResume',
  UpdateGold = 'UpdateGold',
  ChangeName = 'ChangeName',
}

export enum stringName {
  data = 'data',
}

export enum LoadType {
  AtkPrefab = 'gameRes/prefab/atk/normalAttack',
}

/**
 * Numbers, unlike the text enums above; Idle is 0 and so falsy, which makes a plain truth test
 * take it for no state.
 */
export enum PlayerState {
  Idle = 0,
  Attack = 1,
  Move = 2,
}
