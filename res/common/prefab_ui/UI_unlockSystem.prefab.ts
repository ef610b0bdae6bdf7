import { UI_unlockSystem } from '../../../src/home/popups';
import { noticePopupPrefab } from './notice-popup';

/** Announces and grants the unlock of a home system. */
export default noticePopupPrefab('UI_unlockSystem', UI_unlockSystem, { title: '系统解锁', text: '', ok: '确定' });
