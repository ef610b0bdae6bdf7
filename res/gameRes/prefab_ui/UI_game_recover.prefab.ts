import { UI_game_recover } from '../../../src/battle/revive';
import { lifeOfferPrefab } from './life-offer';

/** The old healer's offer between rooms. */
export default lifeOfferPrefab('UI_game_recover', UI_game_recover, { title: '老医师', text: '立即恢复50%生命值', leave: '不用了' });
