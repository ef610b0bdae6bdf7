/** What the item-details popup shows. */
export enum WpInfType {
  _00_金币 = 0,
  _01_体力 = 1,
  _02_装备 = 2,
  _03_经文 = 3,
  _04_修为 = 4,
  _05_强化石 = 5,
  _06_钥匙1 = 6,
  _07_钥匙2 = 7,
  _08_钥匙3 = 8,
  _09_星尘 = 9,
}
