export * from './RunEventPopup';
