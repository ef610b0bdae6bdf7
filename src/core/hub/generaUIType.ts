/** The counters of the home top bar, in the order the bar holds them; coin flights name their target by it. */
export enum generaUIType {
  _00_体力 = 0,
  _01_金币 = 1,
  _02_强化石 = 2,
  _03_星尘 = 3,
  _04_修为 = 4,
  _05_木质钥匙 = 5,
  _06_铁质钥匙 = 6,
  _07_金质钥匙 = 7,
}
