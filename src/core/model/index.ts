export * from './AttributeFormula';
export * from './GameModel';
export * from './InitManage';
export * from './RoleAttribute';
export * from './_00_BackpackType';
export * from './itemsType';
export * from './reward-line';
export * from './role-level';
