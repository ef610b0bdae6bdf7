export * from './NativeBanner';
export * from './NativeBase';
export * from './NativeInsert';
export * from './banner';
export * from './oppoMoreGame';
export * from './showInters';
export * from './tuichu';
