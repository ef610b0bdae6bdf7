/** The looping decorations an XXAnimEffect can play. */
export enum XXAnimEffectType {
  _00灯光旋转 = 0,
  _01放大缩小 = 1,
  _02根据时间间隔透明显示出来 = 2,
  _03小到大弹出 = 3,
}
