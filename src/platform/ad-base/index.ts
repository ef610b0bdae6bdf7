export * from './AdMGBackend';
export * from './AdsIdConfig';
export * from './native-ad';
export * from './PlatformAdApi';
export * from './Util_brqMG';
