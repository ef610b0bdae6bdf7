import { effectPrefab } from './effect-template';

export default effectPrefab('effect_pl1Atk2');
