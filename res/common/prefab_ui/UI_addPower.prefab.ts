import { UI_addPower } from '../../../src/home/popups';
import { noticePopupPrefab } from './notice-popup';

/** Offers a stamina refill for a reward video. */
export default noticePopupPrefab('UI_addPower', UI_addPower, { title: '体力不足', text: '体力+15', ok: '看视频领取', closable: true });
