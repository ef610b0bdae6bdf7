import type { Node, Prefab, SpriteFrameRef, TouchEvent } from '../../engine';
import { Button, currentDirector, instantiate, ToggleContainer } from '../../engine';
import { BAR_NODES, LEVEL_NODES, PAGE_NODES, pageName, REWARD_NODES, SELECT_NODES } from '../../../res/homeRes/prefab_ui/8.nodes';
import { ZXButton } from '../../platform';
import { MusicType } from '../../core/audio';
import { GeneralUI, Manager, PanelType } from '../../core/hub';
import { GameModel, InitManage, rewardLine } from '../../core/model';
import { PopupBase } from '../../core/popups';
import type { GradeRecord } from '../../core/save';
import { Save } from '../../core/save';
import type { XingxingRow } from '../../core/tables';
import { Util_engine } from '../../core/util';
import type { GradeInfData } from '../stagedetails';
import { setGray, showFrame } from '../stars';
import { chapterLevels, chapterOf, chapterRewards, chapterStarTotals, filledMarks, firstLevels, levelState, rewardClaimable, shownNewest } from './stage-map';

export const STARS_SHORT = '未达到条件,请继续加油!';
export const ALREADY_CLAIMED = '奖励已经领取过啦~';
const LOCKED_LOG = '该关卡还未解锁';

/** The hard map is drawn over a red tint. */
const HARD_TINT = { r: 255, g: 136, b: 136 } as const;
const NORMAL_TINT = { r: 255, g: 255, b: 255 } as const;
/** The newest level's marker floats this far above its button, over the level buttons. */
const MARKER_PLACE = { above: 50, zIndex: 10 } as const;
/** A reward button stands this far above its share of the bar. */
const REWARD_ABOVE_BAR = 40;
/** The reward bars' middle stands this far above the page's bottom: their buttons stay below the corner buttons (130 up). */
const BAR_ABOVE_BOTTOM = 40;

/**
 * The stage selection "选关面板": the story as one page of levels per chapter, in normal or hard. It
 * marks the levels cleared, perfect, current and locked, totals each chapter's stars, pays the
 * chapter star rewards and opens the details of the chosen level. The result screen calls its quick
 * start on the way home, which opens the newest level at once.
 */
export class _08_SelectGame extends PopupBase {
  /** The pages of chapters 2 to 5. */
  mapPrefab: Prefab[] = [];
  /** A chapter reward's button. */
  gradeJPbtn: Prefab | null = null;
  /** A level's picture: locked, cleared, current, cleared with three stars. */
  sf_grade: SpriteFrameRef[] = [];
  /** A star mark: empty, filled. */
  sf_sz: SpriteFrameRef[] = [];
  /** The difficulty button: normal, hard. */
  sf_dif: SpriteFrameRef[] = [];
  pages: Node[] = [];
  /** Levels of each chapter. */
  ZJGrade: number[] = [];
  /** Stars won in each chapter on normal and on hard, as they stood when the panel opened. */
  nowZJGrade: number[] = [];
  nowZJGrade_dif: number[] = [];
  /** The chapter (from 0) of the newest level shown; no later page opens. */
  maxchapter = 0;
  private _dif = false;
  private marker: Node | null = null;

  override init(): void {
    const chapters = this.chapters();
    if (this.mapPrefab.length !== chapters.length - 1) {
      throw new Error(`The stage selection has ${this.mapPrefab.length} map pages after the first for ${chapters.length} chapters`);
    }
    this.ZJGrade = chapterLevels(chapters);
    this.buildPages();
    this.pages.forEach((page, chapter) => this.placeRewards(page, chapter));
    this.countStars();
    this.drawMap();
    this.pageinit();
  }

  /** Hard shown; switching redraws the map and turns to the page of that difficulty's newest level. */
  get dif(): boolean {
    return this._dif;
  }

  set dif(hard: boolean) {
    this._dif = hard;
    showFrame(this.part(SELECT_NODES.difPicture), this.sf_dif[hard ? 1 : 0]);
    for (const page of this.pages) {
      const bg = page.getChildByPath(PAGE_NODES.bg);
      if (bg) bg.color = { ...(hard ? HARD_TINT : NORMAL_TINT) };
    }
    this.drawMap();
    this.pageinit();
  }

  btn_dif(): void {
    this.dif = !this.dif;
  }

  /** A chapter toggle: its page shows once the chapter is open. */
  tg(_event: unknown, index: string): void {
    const page = Number(index);
    if (page <= this.maxchapter) this.pageinit(page);
  }

  /** A level's button: the level becomes the chosen one, and its details open unless it is locked. */
  btn_grade(event: TouchEvent): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const level = Number(event.currentTarget.name);
    this.choose(level);
    if (level > this.newest()) {
      GameModel.Instance.services.log.log(LOCKED_LOG);
      return;
    }
    this.openDetails(level);
  }

  /** Opens the details of the newest level shown; once every level is cleared, of the last one. */
  btn_quick(): void {
    const level = shownNewest(this.newest(), this.ZJGrade);
    this.choose(level);
    this.openDetails(level);
  }

  /** A chapter reward's button, with its chapter and reward as "0_1": pays it once its stars are won, and once only. */
  btn_jp(event: TouchEvent, text: string): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const [chapter, index] = text.split('_').map(Number);
    const row = this.chapters()[chapter];
    const reward = row ? chapterRewards(row)[index] : undefined;
    if (!reward) throw new Error(`No chapter reward answers "${text}": a reward button names its chapter and reward as "0_1"`);
    const total = this.totals()[chapter];
    const claims = this.claims();
    const notifier = GameModel.Instance.services.notifier;
    if (total < reward.threshold) {
      notifier.toast(STARS_SHORT);
      return;
    }
    if (claims[chapter]?.[index] === 1) {
      notifier.toast(ALREADY_CLAIMED);
      return;
    }
    (claims[chapter] ??= [])[index] = 1;
    InitManage.ins.addreward([[reward.id, reward.count]]);
    this.jpbtnstate(event.currentTarget, false, true);
  }

  btn_back(): void {
    Manager.ins?.MusicPlay(MusicType._07_关闭);
    GeneralUI.ins?.ref();
    this.hide();
  }

  /** A reward button takes taps and glows only while claimable, and shows its mark once claimed. */
  jpbtnstate(button: Node, claimable: boolean, claimed: boolean): void {
    const tappable = button.getComponent(Button);
    if (tappable) tappable.interactable = claimable;
    setGray(button.getChildByName(REWARD_NODES.bg), !claimable);
    setGray(button.getChildByName(REWARD_NODES.icon), !claimable);
    setShown(button.getChildByName(REWARD_NODES.glow), claimable);
    setShown(button.getChildByName(REWARD_NODES.claimed), claimed);
  }

  /**
   * Shows the page of that index; without one, the page of the newest level shown, with the
   * toggles of the chapters after it shut.
   */
  pageinit(index?: number): void {
    if (index !== undefined) {
      this.showPage(index);
      return;
    }
    this.maxchapter = chapterOf(shownNewest(this.newest(), this.ZJGrade), this.ZJGrade);
    const toggles = this.part(SELECT_NODES.toggles).getComponent(ToggleContainer);
    if (!toggles) throw new Error(`The stage selection's "${SELECT_NODES.toggles}" groups no toggles`);
    toggles.toggles.forEach((toggle, k) => {
      toggle.interactable = k <= this.maxchapter;
      setShown(toggle.node.getChildByName(PAGE_NODES.toggleOff), k > this.maxchapter);
    });
    this.showPage(this.maxchapter);
    toggles.checkByName(String(this.maxchapter + 1));
  }

  // ---- building -----------------------------------------------------------------------------------

  /** The first page is built in; the later ones are made from their prefabs and their levels numbered on. */
  private buildPages(): void {
    const holder = this.part(SELECT_NODES.grade);
    const first = this.part(SELECT_NODES.page1);
    this.marker = first.getChildByName(PAGE_NODES.marker);
    const later = this.mapPrefab.map((prefab, i) => {
      const page = instantiate(prefab);
      page.name = pageName(i + 2);
      page.active = true;
      holder.addChild(page);
      return page;
    });
    this.pages = [first, ...later];
    const firsts = firstLevels(this.ZJGrade);
    this.pages.forEach((page, chapter) => {
      if (chapter > 0) this.levelButtons(page).forEach((button, place) => (button.name = String(firsts[chapter] + place)));
      this.layOut(page, holder);
    });
  }

  /**
   * Covers the screen with the page, whatever its shape: the holder stands right of the middle, so
   * the page goes that much further left. The levels spread evenly over its width and the reward
   * bars sit in the middle near its bottom.
   */
  private layOut(page: Node, holder: Node): void {
    const { width, height } = currentDirector().view.visible;
    page.contentSize = { width, height };
    page.setPosition(-width / 2 - holder.x, 0);
    const bg1 = page.getChildByPath(PAGE_NODES.bg1);
    if (bg1) bg1.contentSize = { width, height };
    const levels = this.levelButtons(page);
    levels.forEach((button, place) => (button.x = (width * (place + 1)) / (levels.length + 1)));
    for (const bar of [PAGE_NODES.jp, PAGE_NODES.jpdif]) page.getChildByPath(bar)?.setPosition(0, -height / 2 + BAR_ABOVE_BOTTOM);
  }

  /** Two buttons a reward, one on each bar, both where the normal bar reaches the reward's stars. */
  private placeRewards(page: Node, chapter: number): void {
    if (!this.gradeJPbtn) throw new Error('The stage selection has no prefab of a reward button (gradeJPbtn)');
    const row = this.chapters()[chapter];
    const bar = nodeAt(page, `${PAGE_NODES.jp}/${BAR_NODES.bar}`);
    const start = nodeAt(page, `${PAGE_NODES.jp}/${BAR_NODES.start}`).convertToWorldSpaceAR({ x: 0, y: 0 });
    chapterRewards(row).forEach((reward, index) => {
      const world = { x: start.x + (bar.width * reward.threshold) / row.maxstars, y: start.y + REWARD_ABOVE_BAR };
      for (const path of [PAGE_NODES.jp, PAGE_NODES.jpdif]) {
        const holder = nodeAt(page, path);
        const button = instantiate(this.gradeJPbtn!);
        button.name = String(index);
        holder.addChild(button);
        const at = holder.convertToNodeSpaceAR(world);
        button.setPosition(at.x, at.y);
        ZXButton.addHandler<_08_SelectGame>(button, this, 'btn_jp', `${chapter}_${index}`);
      }
    });
  }

  /** The chapters' star totals, counted once as the panel opens, and their bars filled. */
  private countStars(): void {
    const grade = Save.ins.GameGrade;
    this.nowZJGrade = chapterStarTotals(this.ZJGrade, grade.grade);
    this.nowZJGrade_dif = chapterStarTotals(this.ZJGrade, grade.grade_dif);
    const chapters = this.chapters();
    this.pages.forEach((page, chapter) => {
      const max = chapters[chapter].maxstars;
      Util_engine.setProgress(nodeAt(page, `${PAGE_NODES.jp}/${BAR_NODES.bar}`), this.nowZJGrade[chapter] / max);
      Util_engine.setProgress(nodeAt(page, `${PAGE_NODES.jpdif}/${BAR_NODES.bar}`), this.nowZJGrade_dif[chapter] / max);
    });
  }

  // ---- drawing ------------------------------------------------------------------------------------

  /**
   * Draws every level of the shown difficulty against its newest level, moves the marker to the
   * newest one shown, and shows that difficulty's reward bars.
   */
  private drawMap(): void {
    const newest = this.newest();
    const marked = shownNewest(newest, this.ZJGrade);
    const records = this.records();
    const chapters = this.chapters();
    let level = 0;
    this.pages.forEach((page, chapter) => {
      Util_engine.setLabel(page.getChildByPath(PAGE_NODES.title), chapters[chapter].name);
      this.levelButtons(page).forEach((button, place) => {
        level++;
        if (button.getComponent(Button)?.clickEvents.length === 0) ZXButton.addHandler<_08_SelectGame>(button, this, 'btn_grade');
        Util_engine.setLabel(button.getChildByName(LEVEL_NODES.number), `${chapter + 1}_${place + 1}`);
        this.drawLevel(button, level, newest, records[level - 1]?.stars ?? 0);
        if (level === marked) this.placeMarker(page, button);
      });
      this.drawBar(page, chapter);
    });
  }

  private drawLevel(button: Node, level: number, newest: number, stars: number): void {
    showFrame(button.getChildByName(LEVEL_NODES.picture), this.sf_grade[levelState(level, newest, stars)]);
    const filled = filledMarks(level, newest, stars);
    for (const mark of button.getChildByName(LEVEL_NODES.marks)?.children ?? []) {
      mark.active = filled !== null;
      if (filled !== null) showFrame(mark, this.sf_sz[Number(mark.name) < filled ? 1 : 0]);
    }
  }

  private placeMarker(page: Node, button: Node): void {
    const marker = this.marker;
    if (!marker) return;
    marker.parent = page;
    marker.zIndex = MARKER_PLACE.zIndex;
    marker.setPosition(button.x, button.y + MARKER_PLACE.above);
  }

  private drawBar(page: Node, chapter: number): void {
    const shown = nodeAt(page, this.dif ? PAGE_NODES.jpdif : PAGE_NODES.jp);
    nodeAt(page, this.dif ? PAGE_NODES.jp : PAGE_NODES.jpdif).active = false;
    shown.active = true;
    const row = this.chapters()[chapter];
    const total = this.totals()[chapter];
    Util_engine.setLabel(shown.getChildByPath(BAR_NODES.stars), `${total}/${row.maxstars}`);
    const claims = this.claims()[chapter] ?? [];
    chapterRewards(row).forEach((reward, index) => {
      const button = nodeAt(shown, String(index));
      const found = GameModel.Instance.getIdData(reward.id);
      const icon = button.getChildByName(REWARD_NODES.icon);
      if (found && icon) Manager.ins?.urlSF(icon, rewardLine(found[0], reward.count).url);
      const claimed = claims[index] === 1;
      this.jpbtnstate(button, rewardClaimable(total, reward.threshold, claimed), claimed);
    });
  }

  private showPage(index: number): void {
    this.pages.forEach((page, i) => (page.active = i === index));
  }

  // ---- what the save and the tables hold -------------------------------------------------------------

  /** Sets the level for the next run, in both difficulties; the record keeps it until the next save. */
  private choose(level: number): void {
    const grade = Save.ins.GameGrade;
    grade.GameNowGrade = level;
    grade.GameNowGrade_dif = level;
  }

  private openDetails(level: number): void {
    const record = this.records()[level - 1];
    if (!record) throw new Error(`The save holds no record of level ${level}`);
    const data: GradeInfData = {
      name: record.gradename,
      mypower: InitManage.ins.PlayerPower(),
      url: record.finalBossurl,
      storyDesc: record.storyDesc,
      grade: level - 1,
      dif: this.dif ? 1 : 0,
    };
    void Manager.ins?.PanelIns(PanelType._09_关卡详细信息面板, data);
  }

  /** The newest open level of the shown difficulty, as the save holds it: one past the last once all are cleared. */
  private newest(): number {
    const grade = Save.ins.GameGrade;
    return this.dif ? grade.GameChapter_dif : grade.GameChapter;
  }

  private records(): GradeRecord[] {
    const grade = Save.ins.GameGrade;
    return this.dif ? grade.grade_dif : grade.grade;
  }

  private claims(): number[][] {
    const grade = Save.ins.GameGrade;
    return this.dif ? grade.GradeJP_dif : grade.GradeJP;
  }

  private totals(): number[] {
    return this.dif ? this.nowZJGrade_dif : this.nowZJGrade;
  }

  private chapters(): XingxingRow[] {
    return GameModel.Instance.xingxingCfg;
  }

  /** A page's level buttons: every child after "other" but the marker. */
  private levelButtons(page: Node): Node[] {
    return page.children.filter((child) => child.name !== PAGE_NODES.other && child.name !== PAGE_NODES.marker);
  }

  private part(path: string): Node {
    return nodeAt(this.node, path);
  }
}

function nodeAt(root: Node, path: string): Node {
  const node = root.getChildByPath(path);
  if (!node) throw new Error(`The stage selection's "${root.name}" has no node "${path}"`);
  return node;
}

function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}
