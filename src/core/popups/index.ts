export * from './PanelPlaceholder';
export * from './PopupBase';
export * from './PopupManager';
export * from './popup-types';
export * from './toast';
