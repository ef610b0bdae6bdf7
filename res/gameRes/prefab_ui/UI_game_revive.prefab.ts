import { UI_game_revive } from '../../../src/battle/revive';
import { lifeOfferPrefab } from './life-offer';

/** The revive offer over the frozen battle. */
export default lifeOfferPrefab('UI_game_revive', UI_game_revive, { title: '复活', text: '立即复活并恢复50%生命值', leave: '放弃' });
