/*
 * Draws the league's main screen from the stored activity information and turns each button code
 * into another screen or popup. initList copies that information into `info`, and the labels,
 * title images, count-down and later button clicks all work from that copy. When the count-down
 * ends, the parent screen is asked to fetch and choose again, so this screen does not decide alone
 * which stage is showing. Several popups disable the button row first through `locks`, while the
 * two division panels share a click guard instead.
 */
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { Button, Color, Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { BossLeagueData, type ActivityBossInfo } from './BossLeagueData';
import type { BossLeagueUI } from './BossLeagueUI';
import { LEAGUE_RULES } from './BossLeague_worldBossUI';
import { ButtonLock, ClickGuard, makeHolders, setButtons, setText, show } from './leagueParts';
import { qualificationOf, stageMoment, stageName, titleImages } from './leagueRules';

/**
 * Ends with a slash because the image name from titleImages is appended to it directly.
 */
export const TITLE_IMAGES = 'module/bossLeague/bg/';
const QUALIFIED = '#FDF7B3';
const LEAGUE_FUNCTION = 20033;
/** The three-team line-up editor's type for the league's line-ups (20, 21 and 22). */
const LEAGUE_LINEUPS = 3;

/**
 * The cross-server league's main screen: both divisions side by side with the stage, the qualification and the
 * time left, and the ways to the point race or match status, the brackets, the rewards, the rules, the
 * damage records, the hall of fame and the league line-ups.
 */
export class BossLeague_championshipUI extends Component {
  /**
   * Fields ending in L and R are pairs: initList gives the L set the `super` qualification and the
   * R set the `legend` one.
   */
  T_stageL: Label | null = null;
  T_stageR: Label | null = null;
  S_titleL: Sprite | null = null;
  S_titleR: Sprite | null = null;
  T_qualL: Label | null = null;
  T_qualR: Label | null = null;
  T_panelL: Label | null = null;
  T_panelR: Label | null = null;
  N_watchL: Node | null = null;
  N_watchR: Node | null = null;
  T_timeL: Label | null = null;
  T_timeR: Label | null = null;
  N_btnContainer: Node | null = null;

  /**
   * Set by init. Both closing and the count-down's end go through it, so without it neither has an
   * effect.
   */
  father: BossLeagueUI | null = null;
  info: ActivityBossInfo = {};
  /**
   * These nodes are handed to uicreator for the popups. start passes the same names to makeHolders
   * as strings, so a rename has to be made in both places.
   */
  awardUI: Node | null = null;
  recordLogUI: Node | null = null;
  structureUI: Node | null = null;
  pointRaceUI: Node | null = null;
  liShiSiQiang: Node | null = null;
  saiKuang: Node | null = null;

  private readonly locks = new ButtonLock(this, (on) => this.interactableBtn(on));
  /**
   * Shared by codes 4 and 5, so a click on one panel also counts for the other.
   */
  private readonly panelGuard = new ClickGuard();
  private started = false;

  onLoad(): void {
    gameContext.hubOrNull()?.addCommonBack(this.node);
    ajustPhoneXUtil.resetWidget(this.node);
    this.greySupport();
  }

  /** Support does nothing here: its button stays greyed and untappable. */
  private greySupport(): void {
    const b = this.N_btnContainer?.getChildByName('btn_support')?.getComponent(Button);
    if (b) b.interactable = false;
  }

  /**
   * The first opening leaves the drawing to start, which runs once; a later opening draws here,
   * and only if start has already made the holders.
   */
  init(hub?: BossLeagueUI | null, again?: boolean): void {
    this.father = hub ?? null;
    this.node.active = true;
    if (again && this.started) this.initList();
  }

  start(): void {
    this.started = true;
    makeHolders(this, [
      ['awardUI', 1],
      ['recordLogUI', 2],
      ['structureUI', 3],
      ['pointRaceUI', 4],
      ['liShiSiQiang', 5],
      ['saiKuang', 6],
    ]);
    this.initList();
  }

  initList(): void {
    this.node.active = true;
    const info = BossLeagueData.getActivityBossInfo() ?? {};
    this.info = info;
    const name = stageName(info.seassonType);
    // The brackets are added only around a real name, so a stage without one leaves the label
    // blank instead of showing "()".
    const stage = name ? `(${name})` : '';
    setText(this.T_stageL, stage);
    setText(this.T_stageR, stage);
    const [left, right] = titleImages(info.intoFightFiledType);
    uiUtils.loadItemIcon(TITLE_IMAGES + String(left), this.S_titleL);
    uiUtils.loadItemIcon(TITLE_IMAGES + String(right), this.S_titleR);
    const q = qualificationOf(info.intoFightFiledType);
    this.showDivision(this.T_qualL, this.T_panelL, this.N_watchL, q.super);
    this.showDivision(this.T_qualR, this.T_panelR, this.N_watchR, q.legend);
    this.showTime();
  }

  private showDivision(qual: Label | null, panel: Label | null, watch: Node | null, qualified: boolean): void {
    setText(qual, qualified ? '获得参赛资格' : '未获得参赛资格');
    // The colour is set in both cases, because a redraw may find a division that was qualified
    // before and no longer is.
    if (qual) qual.node.color = Color.fromHex(qualified ? QUALIFIED : '#FFFFFF');
    setText(panel, qualified ? '进入' : '观战');
    show(watch, qualified);
  }

  private showTime(): void {
    const labels = { sameTime_text_node1: this.T_timeL, sameTime_text_node2: this.T_timeR };
    const moment = stageMoment(this.info, timeUtil.getCurTime());
    if (moment.at === 'after') {
      // The closing text is written after this call, so it replaces whatever the call leaves in
      // the two labels.
      BossLeagueData.__countDownByFormatStrAndTime(null, labels, '', this);
      setText(this.T_timeL, '当前赛段已经结束');
      setText(this.T_timeR, '当前赛段已经结束');
      return;
    }
    // The parent is called instead of this screen's own initList, because the new stage needs
    // freshly fetched information and may belong to the world boss screen.
    BossLeagueData.__countDownByFormatStrAndTime(moment.to, labels, '%s后结束', this, { __time_end_cb: () => this.father?.initList() });
  }

  interactableBtn(enabled: boolean): void {
    setButtons(this.N_btnContainer, enabled);
    // Has to follow setButtons, which would otherwise leave the support button enabled together
    // with the rest of the row.
    this.greySupport();
  }

  setStateFuncByScheduleOnce(): void {
    this.locks.lock();
  }

  setStateFunc(enabled: boolean): void {
    if (this.node.isValid) this.interactableBtn(enabled);
  }

  /** Every button of the screen, by the code its click carries. */
  btn_clicked(_event: unknown, code: unknown): void {
    const q = qualificationOf(this.info.intoFightFiledType);
    switch (Number(code)) {
      case 1:
        this.setStateFuncByScheduleOnce();
        uicreator.showSiDaJiangliUI(this.awardUI);
        return;
      case 2:
        this.setStateFuncByScheduleOnce();
        uicreator.showCommonPlayDesUI(LEAGUE_RULES);
        return;
      case 3:
        // support does nothing
        return;
      case 4:
      case 5: {
        if (!this.panelGuard.take()) return;
        // Code 4 becomes division 1 and code 5 division 2. Each opens the point race if its own
        // flag in `q` is set, and the match status otherwise.
        const type = Number(code) === 4 ? 1 : 2;
        const pointRace = type === 1 ? q.superPointRace : q.legendPointRace;
        if (pointRace) uicreator.showBossLeague_pointRaceUI(this.pointRaceUI, { type });
        else uicreator.showSaiKuangUI(this.saiKuang, { type });
        return;
      }
      case 6:
      case 7:
        uicreator.showBossLeague_structureUI(this.structureUI, { type: Number(code) === 6 ? 1 : 2 });
        return;
      case 8:
        this.setStateFuncByScheduleOnce();
        // The log is requested first and the popup opens in the callback, so it appears only once
        // the request has called back; code 10 works the same way.
        BossLeagueData.getActivityBossLog(() => uicreator.showWorldBossRecordLogUI(this.recordLogUI));
        return;
      case 9:
        if (timeUtil.functionOpen(LEAGUE_FUNCTION, true, true).isOpen) uicreator.showArrayingThreeUI(LEAGUE_LINEUPS);
        return;
      case 10:
        this.setStateFuncByScheduleOnce();
        BossLeagueData.getActivityBossLog(() => uicreator.showLiShiSiQiangUI(this.liShiSiQiang));
        return;
      default:
        return;
    }
  }

  /** Closes the whole league. */
  btn_close(): void {
    // This screen sits inside the parent's node, so closing goes through the parent and takes the
    // whole league down.
    this.father?.onClose();
  }
}
registerComponent('BossLeague_championshipUI', BossLeague_championshipUI);
