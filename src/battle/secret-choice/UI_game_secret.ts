import type { Node } from '../../engine';
import { currentDirector } from '../../engine';
import { findPrefab, showPicture } from '../../core/resources';
import type { SecretRow } from '../../core/tables';
import { Util_engine } from '../../core/util';
import { hideBtn, playTween, renderSecretLabel } from '../../core/widgets';
import { iframeSDK, ZXIs2 } from '../../platform';
import { G_secret } from '../../fighters/buff';
import { effect_secret_get } from '../effects';
import type { EventRun } from '../run-popup';
import { RunEventPopup, eventIds } from '../run-popup';
import { SECRET_CARD_NODES as C, SECRET_CHOICE_NODES as N } from '../../../res/gameRes/prefab_ui/UI_game_secret.nodes';
import { secretOffers } from './secret-offers';

const ICON_FOLDER = 'gameRes/icon/secret/';
const EFFECT = 'effect_secret_get';
const LIGHT_FADE = 0.1;
/** The label of the secret floats up this long after the choice, as the popup goes. */
const LABEL_AFTER = 0.6;

/** The secret choice "锦囊宝袋": three secrets of the run, the first chosen until another is tapped. */
export class UI_game_secret extends RunEventPopup {
  list: SecretRow[] = [];
  /** The chosen card, "0" to "2". */
  select = '0';
  private taken = false;

  override onLoad(): void {
    this.showPageAd();
    iframeSDK.showInters();
    playTween(this.part(N.change));
    const confirm = this.part(N.confirm);
    if (ZXIs2.ins.IsQQ) {
      confirm.active = false;
      hideBtn(confirm);
    }
  }

  override init(ids: unknown): void {
    const run = this.openOnRun(N.root, 'ui_game_secret');
    if (run) this.draw(run, eventIds(ids));
  }

  /** Taps a card; an empty one cannot be chosen. */
  selectSecret(_event: unknown, index: string): void {
    if (this.taken || !this.list[Number(index)]) return;
    this.select = index;
    this.showLight();
  }

  /** The button under the cards: a watched video draws three new secrets among all of them. */
  changeSecret(): void {
    iframeSDK.showVideo((watched) => {
      if (watched && this.isValid && this.run && !this.taken) this.draw(this.run, []);
    });
  }

  /** The chosen secret is the player's; its sparks fly to the player, and the run goes on. */
  getSecret(): void {
    const run = this.run;
    if (!run || this.taken) return;
    this.taken = true;
    const secret = this.list[Number(this.select)];
    if (!secret) {
      this.close();
      return;
    }
    run.player.getSecret(secret.key);
    this.flyToPlayer(run, secret);
    this.scheduleOnce(() => {
      run.game.initSecretGetLabel(run.player, secret.name, Number(secret.attribute));
      this.close();
    }, LABEL_AFTER);
  }

  private draw(run: EventRun, ids: readonly number[]): void {
    this.list = secretOffers(G_secret(), run.game.status.trigger, ids);
    this.select = '0';
    this.cards().forEach((card, i) => this.showCard(card, this.list[i]));
    this.showLight();
  }

  private showCard(card: Node, secret: SecretRow | undefined): void {
    card.active = secret !== undefined;
    if (!secret) return;
    showPicture(this.part(C.icon, card), `${ICON_FOLDER}${secret.icon}`);
    const name = this.part(C.name, card);
    Util_engine.setLabel(name, secret.name);
    renderSecretLabel(name, Number(secret.attribute));
    Util_engine.setLabel(this.part(C.desc, card), secret.desc);
    Util_engine.setLabel(this.part(C.suggestion, card), secret.suggestion);
  }

  private showLight(): void {
    this.cards().forEach((card, i) => {
      const light = this.part(C.light, card);
      currentDirector().tween(light).to(LIGHT_FADE, { opacity: String(i) === this.select ? 255 : 0 }).start();
    });
  }

  /** The sparks start on the battle field where the chosen card shows on the screen. */
  private flyToPlayer(run: EventRun, secret: SecretRow): void {
    const card = this.cards()[Number(this.select)];
    if (!card || !findPrefab(EFFECT)) return;
    const effect = run.game.initEffect(EFFECT);
    const canvas = currentDirector().find('Canvas');
    const at = card.convertToWorldSpaceAR({ x: 0, y: 0 });
    const middle = canvas?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? { x: 0, y: 0 };
    const world = run.game.camera.convertToWorldSpaceAR({ x: at.x - middle.x, y: at.y - middle.y });
    effect.position = run.game.poolNode.convertToNodeSpaceAR(world);
    effect.getComponent(effect_secret_get)?.init(run.player, Number(secret.attribute));
  }

  private cards(): readonly Node[] {
    return this.part(N.list).children;
  }

  private part(path: string, from: Node = this.node): Node {
    const node = from.getChildByPath(path);
    if (!node) throw new Error(`The secret choice has no "${path}"`);
    return node;
  }
}
