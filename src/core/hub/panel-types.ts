/** The numbered home panels; a panel's number is also the name of its prefab in "homeRes/prefab_ui". */
export enum PanelType {
  _00_装备面板 = 0,
  _01_装备详细信息面板 = 1,
  _02_经文详细信息面板 = 2,
  _03_经文合成面板 = 3,
  _04_装备分解面板 = 4,
  _05_星宿面板 = 5,
  _06_商城面板 = 6,
  _07_签到面板 = 7,
  _08_选关面板 = 8,
  _09_关卡详细信息面板 = 9,
  _10_恭喜获得面板 = 10,
  _11_道具详细信息面板 = 11,
  _12_战力展示 = 12,
  _13_副业面板 = 13,
  _14_角色面板 = 14,
  _15_战力不足面板 = 15,
  _16_宝箱打开面板 = 16,
  _17_录屏分享 = 17,
  _18_星宿合成效果面板 = 18,
  _19_设置 = 19,
  _20_组合技解锁 = 20,
  _21_月签到 = 21,
  _22_转盘 = 22,
}

/** By panel number: whether an ad page shows before the panel opens (never on vivo). Panels past the list show none. */
export const PanelPageGG: readonly boolean[] = [
  true, false, false, false, false, true, true, true, false, false, false, false, false, true, true, false, false,
];

export enum PanelState {
  _00_普通 = 0,
  _01_关闭 = 1,
}

/** What the player is told when a reward video was not watched to the end. */
export const GGViewWail = '广告未播放完成,无法获得奖励!';
