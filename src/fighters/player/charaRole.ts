import { GameModel } from '../../core/model';
import { MusicType } from '../../core/audio';
import { charaPlayer } from './charaPlayer';
import { fighterHub } from '../seams';
import { placeAt } from '../base';
import type { TransStatus } from './trans-battle';
import { transBattle } from './trans-battle';

/** Where the transformation's circle lies: on the floor. */
const FLOOR_LINE = -225;
/** Hidden this long or longer never runs out: the player is away while its giant fights. */
const AWAY = 10;
/** Where the player waits, out of everyone's way, while its giant fights. */
const AWAY_Y = 10000;
const LANDING_SOUND_AFTER = 0.2;

/**
 * One of the two roles the player fights as: it carries its weapon and the giant it turns into.
 * The combo of each role is its own.
 */
export abstract class charaRole extends charaPlayer {
  /** The weapon of the role when the attributes name none. */
  weaponType = 2500001;
  abstract transStatus: TransStatus;

  /** Strikes toward the side (-1 left, 1 right) with the next strike of the combo. */
  abstract atkTo(side: number): void;

  /** The damage rate of the weapon the role carries. */
  weaponRate(): number {
    const type = this.status.weaponType ?? this.weaponType;
    const row = GameModel.Instance.equipmentTypeCfg[type];
    if (!row) throw new Error(`The weapon table has no weapon type ${type}`);
    return row.dmgRate;
  }

  /**
   * Calls the giant down: not while stunned, fallen, hidden, held by an action or cooling down. The
   * giant takes the player's place at the frame "startF" of the transformation; cut short before
   * then, by a hit or a stun, the transformation is called off.
   */
  override trans(): void {
    const { status } = this;
    if ((status.stun ?? 0) > 0 || !status.live || (status.hide ?? 0) > 0) return;
    if (this.ai.act || status.sustained || status.transCD > 0) return;
    fighterHub().MusicPlay(MusicType._14_开大前摇);
    status.act = 'trans';
    this.ai.act = 'trans';
    const circle = transBattle().initEffect('effect_trans');
    placeAt(circle, this.node);
    circle.y = FLOOR_LINE;
    circle.zIndex = -1;
    status.float = 0;
    this.db_play(this.fixAnimName(this.db.trans ?? []), -1, 1);
    status.actFunc = (event) => {
      if (event === 'startF') this.callGiant();
      else if (event === 'interrupt') this.callOff();
    };
    status.hide = (status.hide ?? 0) + AWAY;
  }

  private callGiant(): void {
    // The giant fights from here: its handing back interrupts the player, and that must call nothing off.
    this.db_complete();
    const giant = transBattle().initTrans(this.transStatus, this);
    this.node.y = AWAY_Y;
    this.node.active = false;
    giant.scheduleOnce(() => fighterHub().MusicPlay(MusicType._15_开大落地), LANDING_SOUND_AFTER);
  }

  /** No giant came: the player is seen again and the transformation does not cool down. */
  private callOff(): void {
    this.status.hide = (this.status.hide ?? 0) - AWAY;
  }
}
