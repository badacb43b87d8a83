/*
 * Shows how a tier match ended, won or lost, from the battle record handed to init. init has to
 * run before start, because start draws from the result that init unpacks out of danSuccessData.
 * The shared base draws the reward list, the tier, the points and their change; the victory
 * extends that draw with the promotion series, while the defeat adds only its buttons and its
 * teardown. Each subclass supplies the sound path that start plays and the flag the base screen
 * asks for.
 */
import { ProgressBar, registerComponent, type Label, type Node, Sprite, type SpriteAtlas } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { tableView } from '../../game/base/tableView';
import { fightTypes } from '../../game/utils/fightTypes';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { storedFigures, type MvpFigures } from '../../battle/fightFigures';
import { FIGHT_SHARE, FiguresScreen, setText, type FiguresContext, type FiguresRecord } from '../../battle/screens/figuresScreen';
import { resultPorts } from '../../battle/screens/resultPorts';
import { num, tierProgress, type DanRow } from './danRules';

/** The tier result record the hub's tier fight attaches to every battle record of a match. */
export interface DanResultRecord {
  /**
   * Cumulative points across tiers: draw shows them whole in T_score and, less the tier's
   * levelAllExp, in T_exp.
   */
  score?: number;
  curDanXmlInfo?: DanRow;
  nextDanXmlInfo?: DanRow;
  upExp?: number;
  upScore?: number;
  /**
   * One entry for each series game already played, in order; 1 draws the bg_sheng mark and any
   * other value bg_bai.
   */
  danWin?: number[];
  /**
   * Chooses the series panel over the normal one on the victory screen.
   */
  isDanFight?: boolean;
  isPutong?: boolean;
}

/** The battle record as the result screens read it. */
export interface DanBattle extends FiguresRecord {
  danSuccessData?: unknown;
  rewardItemList?: unknown;
}

const REGULAR_FIGHT = 19;
const KING_FIGHT = 20;
/** The reward list is this wide per item. */
const ITEM_WIDTH = 120;

/**
 * The end of a tier match: the fight type, the rewards, the tier with its points and the change, the statistics
 * and sharing. The victory also shows the promotion series. The two differ in their sound, their flag and when
 * they end the fight (the victory when destroyed, the defeat when disabled).
 */
export abstract class DanFightResultUI extends FiguresScreen {
  T_fightType: Label | null = null;
  T_progress: Label | null = null;
  progress_PB: ProgressBar | null = null;
  S_icon: Sprite | null = null;
  T_danName: Label | null = null;
  T_exp: Label | null = null;
  T_score: Label | null = null;
  T_upExp: Label | null = null;
  T_upScore: Label | null = null;
  N_lizi: Node | null = null;
  rewardList: tableView | null = null;
  danAtlas: SpriteAtlas | null = null;

  override fightData: DanBattle = {};
  result: DanResultRecord = {};

  protected abstract readonly sound: string;

  /**
   * Without a record or context the screen still opens, on an empty record and a null context.
   */
  init(record?: DanBattle | null, context?: FiguresContext | null): void {
    this.fightData = record ?? {};
    this.fightContext = context ?? null;
    const data = this.fightData.danSuccessData;
    // The truth test is needed beside typeof, since typeof null is also 'object'. Anything that is
    // not an object becomes an empty result, so draw can read its fields without further checks.
    this.result = data && typeof data === 'object' ? data : {};
  }

  override onLoad(): void {
    super.onLoad();
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    audioPlayer.loadSound(this.sound, null, true, true);
    this.draw();
    this.getHurtMvp();
    this.scheduleOnce(() => uiUtils.particlePlay(this.N_lizi), 0.2);
  }

  protected draw(): void {
    const r = this.result;
    const tier = r.curDanXmlInfo;
    setText(this.T_fightType, '当前战斗：' + fightTypes.getFightTypeName(r.isPutong ? REGULAR_FIGHT : KING_FIGHT));
    const items = resultPorts.rewardItems(this.fightData.rewardItemList);
    if (this.rewardList) {
      // Three items make the list 360 wide; an empty list keeps the width of one item, 120.
      this.rewardList.node.width = Math.max(ITEM_WIDTH, items.length * ITEM_WIDTH);
      this.rewardList.clear();
      this.rewardList.initTableView(items.length, { array: items, arenaSuccessEffect: true, fatherUI: this });
    }
    // One call yields both the text and the bar's fill, so the two agree.
    const progress = tierProgress(tier, r.score);
    setText(this.T_progress, progress.text);
    if (this.progress_PB) this.progress_PB.progress = progress.fill;
    if (this.S_icon) iconUtils.loadImg(String(tier?.icon ?? ''), this.S_icon);
    setText(this.T_danName, tier?.name ?? '');
    // Points gained inside the current tier: a score of 1250 in a tier whose levelAllExp is 1000
    // shows 250 here and 1250 in T_score.
    setText(this.T_exp, num(r.score) - num(tier?.levelAllExp));
    setText(this.T_score, num(r.score));
    setText(this.T_upExp, num(r.upExp));
    setText(this.T_upScore, num(r.upScore));
  }

  protected override figures(): MvpFigures {
    return storedFigures(this.fightData.statistics);
  }

  protected override shareValues(): { flag: unknown; flagId: unknown } {
    return { flag: FIGHT_SHARE, flagId: this.fightData.uid };
  }

  btn_close(): void {
    this.removeScreen();
  }
}

/** The tier victory, with the promotion series when one was running before the fight. */
export class DanFightSuccessUI extends DanFightResultUI {
  N_normal: Node | null = null;
  N_series: Node | null = null;
  N_points: Node | null = null;
  T_curName: Label | null = null;
  T_nextName: Label | null = null;
  S_curIcon: Sprite | null = null;
  S_nextIcon: Sprite | null = null;
  protected readonly sound = 'audio/jingjichangshengli';
  protected override readonly flag = 'danFightSuccessUI';

  protected override draw(): void {
    super.draw();
    const r = this.result;
    const series = !!r.isDanFight;
    if (this.N_series) this.N_series.active = series;
    if (this.N_normal) this.N_normal.active = !series;
    // Outside a series the points and the next tier are left undrawn, as their panel has just been
    // hidden.
    if (!series) return;
    const tier = r.curDanXmlInfo;
    const next = r.nextDanXmlInfo;
    const games = num(tier?.danLevelAllTimes);
    const wins = Array.isArray(r.danWin) ? r.danWin : [];
    // With danLevelAllTimes 5 and danWin [1, 0, 1], the first five points are active; the first
    // three carry bg_sheng, bg_bai and bg_sheng, and the other two have their state node hidden
    // because those games are still to be played.
    this.N_points?.children.forEach((point, i) => {
      point.active = i < games;
      const state = point.getChildByName('state');
      if (!state) return;
      state.active = i < wins.length;
      const sprite = state.getComponent(Sprite);
      if (sprite && i < wins.length) sprite.spriteFrame = this.danAtlas?.getSpriteFrame(num(wins[i]) === 1 ? 'bg_sheng' : 'bg_bai') ?? null;
    });
    setText(this.T_curName, tier?.name ?? '');
    setText(this.T_nextName, next?.name ?? '');
    if (this.S_curIcon) iconUtils.loadImg(String(tier?.icon ?? ''), this.S_curIcon);
    if (this.S_nextIcon) {
      // Without a next tier the icon's node is hidden, so no image from an earlier tier or the
      // prefab shows there.
      this.S_nextIcon.node.active = !!next;
      if (next) iconUtils.loadImg(String(next.icon ?? ''), this.S_nextIcon);
    }
  }

  onDestroy(): void {
    this.endBattle();
  }
}

/** The tier defeat: its confirm and its way back both close it. */
export class DanFightFailure extends DanFightResultUI {
  protected readonly sound = 'audio/zhandoushibai';
  protected override readonly flag = 'danFightFailure';

  btn_sure(): void {
    this.btn_close();
  }

  btn_back(): void {
    this.btn_close();
  }

  onDisable(): void {
    this.endBattle();
  }

  onDestroy(): void {
    this.endBattle();
  }
}

registerComponent('DanFightSuccessUI', DanFightSuccessUI);
registerComponent('DanFightFailure', DanFightFailure);
