/** What a scripture slot holds. */
export enum SoltType {
  _00_空 = 0,
  _01_攻击宝石 = 1,
  _02_生命宝石 = 2,
  _03_暴击宝石 = 3,
  _04_硬直宝石 = 4,
  _05_伤害减免宝石 = 5,
  _06_吸血宝石 = 6,
  _07_坚韧宝石 = 7,
  _08_攻速宝石 = 8,
  _09_闪避宝石 = 9,
  _10_技能伤害宝石 = 10,
  _11_技能能量宝石 = 11,
  _12_化身伤害宝石 = 12,
  _13_化身持续宝石 = 13,
  _14_化身冷却宝石 = 14,
  _15_密卷伤害宝石 = 15,
}

/** The main attribute of an equipment piece. */
export enum attributeTypes {
  _00_攻击 = 0,
  _01_生命值 = 1,
}

/** The five equipment positions. */
export enum EquType {
  _01_位置1 = 0,
  _02_位置2 = 1,
  _03_位置3 = 2,
  _04_位置4 = 3,
  _05_位置5 = 4,
}

/** The kinds of star gains, by the texts the save stores. */
export enum StarsAttributeType {
  _00_生命值 = '生命值',
  _01_攻击力 = '攻击力',
  _02_减伤 = '减伤',
  _03_回复 = '回复',
}
