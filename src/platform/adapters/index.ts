export * from './BaiDuADApi';
export * from './HuaWeiADApi';
export * from './MeiZuADApi';
export * from './OppoADApi';
export * from './QQADApi';
export * from './TouTiaoADApi';
export * from './VivoADApi';
export * from './WXADApi';
