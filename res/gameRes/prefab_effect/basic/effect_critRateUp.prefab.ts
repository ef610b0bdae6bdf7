import { effectPrefab } from './effect-template';

export default effectPrefab('effect_critRateUp');
