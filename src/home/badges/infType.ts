/** What a player-info label shows. */
export enum infType {
  _00_攻击力 = 0,
  _01_生命值 = 1,
  _02_昵称 = 2,
  /** The current role's animated portrait. */
  _03_角色 = 3,
  _04_头盔等级 = 4,
  _05_戒指等级 = 5,
  _06_盔甲等级 = 6,
  _07_鞋子等级 = 7,
}
