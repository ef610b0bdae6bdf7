export * from './map-battle';
export * from './door';
export * from './npc';
export * from './itemDrop';
export * from './lockNpc';
export * from './lockNpcs';
export * from './saveNpc';
