export * from './ElementEvent';
export * from './Enum';
export * from './Event_Name';
export * from './GEventManager';
