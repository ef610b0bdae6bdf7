/** What an item cell of the equipment screens holds. */
export enum itemsType {
  _00_装备 = 0,
  _01_经文 = 1,
}
