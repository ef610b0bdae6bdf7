import { Component } from '../../engine';
import type { rainfall } from './rainfall';

/** Moves one raindrop straight down until its life is over, then hands it back to its rain. */
export class rainfallmove extends Component {
  private speed = 0;
  private life = 0;
  private rain: rainfall | null = null;

  /** @param speed units a second */
  fall(rain: rainfall, speed: number, life: number): void {
    this.rain = rain;
    this.speed = speed;
    this.life = life;
  }

  override update(dt: number): void {
    this.node.y -= this.speed * dt;
    this.life -= dt;
    if (this.life <= 0) this.rain?.recycle(this.node);
  }
}
