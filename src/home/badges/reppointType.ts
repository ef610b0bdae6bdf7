/** What a red dot on a home button or panel waits for. */
export enum reppointType {
  _00_签到红点 = 0,
  /** Any of the three side jobs. */
  _01_副业红点 = 1,
  _01_副业金币红点 = 2,
  _02_副业强化石红点 = 3,
  _03_副业星尘红点 = 4,
  _04_商店红点 = 5,
  _05_商店宝箱免费1红点 = 6,
  _05_商店宝箱免费2红点 = 7,
  _05_商店宝箱免费3红点 = 8,
  _06_商店宝箱钥匙1红点 = 9,
  _06_商店宝箱钥匙2红点 = 10,
  _06_商店宝箱钥匙3红点 = 11,
  _07_角色红点 = 12,
  _08_装备红点 = 13,
  _09_星象红点 = 14,
  /** The start button's dot, which follows a timer of its own. */
  _10_战斗红点 = 15,
}
