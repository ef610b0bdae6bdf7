/*
 * Each accepted strike order takes the next of three blows from the shared strike start, then
 * waits on animation events: one releases the blasts, a later one frees the giant to strike again.
 */
import { MusicType } from '../../core/audio';
import type { atk_anim } from '../attacks';
import { charaTrans } from './charaTrans';
import { fighterHub } from '../seams';
import { placeAt } from '../base';
import { startStrike } from './strike-start';
import { GIANT_BLOWS, GIANT_BLOW_RATE } from './trans-strikes';
import { transBattle } from './trans-battle';

const STRIKE_FADE = 0.05;

/**
 * The melee giant: three blows in a cycle, each a blast out of its fists at the frame "startF". What
 * it walks or lands on is struck as well.
 */
export class charaTrans0 extends charaTrans {
  override onLoad(): void {
    super.onLoad();
    // Matches GIANT_BLOWS index for index: a fourth name here would find no hands there.
    this.db.atk = ['atk1', 'atk2', 'atk3'];
  }

  atkTo(side: number): void {
    const index = startStrike(this, side, STRIKE_FADE, 1);
    // A refused strike leaves the running one's actFunc in place.
    if (index === null) return;
    this.status.actFunc = (event) => {
      if (event === 'startF') this.blow(GIANT_BLOWS[index]);
      else if (event === 'endB') {
        this.ctrlAtk = true;
        // Takes back the 2 that the strike's start added to float.
        this.status.float = (this.status.float ?? 0) - 2;
      }
    };
  }

  private blow(hands: readonly string[]): void {
    fighterHub().MusicPlay(MusicType._16_开大攻击);
    this.mainAtk?.refreshAtk();
    const side = this.getDir();
    for (const hand of hands) {
      const blast = transBattle().initAtk('atk_trans_bullet') as atk_anim;
      placeAt(blast.node, this.node.getChildByName(hand) ?? this.node);
      blast.init({ from: this, rate: GIANT_BLOW_RATE, isMain: 1, isFromTrans: 1, dir: { x: side, y: 0 } });
      // Runs per blast, so the two-fisted blow fires onAtk twice.
      this.checkBuff('onAtk', blast.base.data);
      // With side -1, a scale of 1.5 or -1.5 becomes -1.5.
      blast.node.scaleX = side * Math.abs(blast.node.scaleX);
    }
  }
}
