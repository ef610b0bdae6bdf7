import { UI_unlockChara } from '../../../src/home/popups';
import { noticePopupPrefab } from './notice-popup';

/** Announces the roles, as the roles guide opens it. */
export default noticePopupPrefab('UI_unlockChara', UI_unlockChara, { title: '角色解锁', text: '新的角色等你培养', ok: '确定' });
