/*
 * Presents the entries to three arena modes and their shop, and opens the chosen one. `start`
 * requests the cross-arena information and draws the entries whether or not that succeeds; the
 * team arena's countdown waits for a second request. If `init` was given a type, the first drawing
 * is followed by `checkHandleBtn`, as if that entry had been pressed. Opening checks the unlock
 * and, for the high and team arenas, the season. This screen's `close` is handed along as a
 * callback, so it stays until the opened mode calls it.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { messageOf } from '../../net/ReplyRecord';
import { screenHub } from '../../game/base/screenHub';
import { uicreator } from '../../game/base/uicreator';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { crossArenaData, type CrossArenaInfo } from '../crossArena/crossArenaData';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import type { TimeCountDown } from '../common';
import type { UnlockResult } from '../../game/utils/unlockRule';
import { arenaTeamData } from '../arenaTeam/arenaTeamData';
import { ARENA_SHOP } from './arenaRules';

export const TITLE = '竞技赛事';
/**
 * Function ids, used for the unlock checks and matched against the pressed entry. The team arena's
 * drawn parts carry 14 in their names, although its function id is 20034.
 */
export const HIGH_ARENA = 20024;
export const ARENA = 20003;
export const TEAM_ARENA = 20034;
/**
 * Fight types, a separate numbering from the function ids above; they serve to find a battle still
 * running.
 */
const { jingjichang: ARENA_FIGHT, crossArena: CROSS_ARENA_FIGHT } = BattleEnum.Fight_Type;

/** One entry's drawn parts. */
interface EntryParts {
  bg: Sprite | null;
  state: Label | null;
  name: Label | null;
  time: Label | null;
  timeRow: Node | null;
  caption: Label | null;
}

const hub = () => gameContext.hubOrNull();
/**
 * Missing or unreadable values count as 0, so an absent season time never turns a countdown into
 * NaN.
 */
const num = (v: unknown): number => Number(v) || 0;

/**
 * The hub of this server's player-against-player modes: the high arena, the arena and the team arena, each with
 * its unlock or season state and a countdown, and the arena shop. An entry opens its mode (a battle of it left
 * running is resumed first) and this screen closes once the mode's screen is stacked.
 */
export class FuncEnterUI extends Component {
  S_bg20024: Sprite | null = null;
  T_state20024: Label | null = null;
  T_name20024: Label | null = null;
  T_time20024: Label | null = null;
  N_timeRow20024: Node | null = null;
  T_caption20024: Label | null = null;
  /**
   * This entry has no state or time label: its two texts are set once in `onLoad`, and
   * `setBgState` does not touch it.
   */
  T_name20003: Label | null = null;
  T_caption20003: Label | null = null;
  S_bg14: Sprite | null = null;
  T_state14: Label | null = null;
  T_name14: Label | null = null;
  T_time14: Label | null = null;
  N_timeRow14: Node | null = null;
  T_caption14: Label | null = null;

  type: number | null = null;
  callBack: (() => void) | null = null;
  openInfo20024: UnlockResult | null = null;
  openInfo14: UnlockResult | null = null;
  /**
   * True only when the high arena is both unlocked and in season, whereas `state14` depends on the
   * unlock alone.
   */
  state20024 = false;
  state14 = false;

  init(type?: number | string | null, callBack?: (() => void) | null): void {
    // Null, not 0, stands for "open nothing by itself"; an empty text is treated the same way. The
    // text "20003" becomes the number 20003.
    this.type = type === undefined || type === null || type === '' ? null : num(type);
    this.callBack = callBack ?? null;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.T_name20024) this.T_name20024.string = '高阶竞技场';
    if (this.T_name20003) this.T_name20003.string = '竞技场';
    if (this.T_name14) this.T_name14.string = '组队竞技场';
    if (this.T_caption20003) this.T_caption20003.string = '获得大量奖励';
  }

  start(): void {
    hub()?.openUnHero(TITLE);
    // Serves as the end of both outcomes, so a failed request still draws the entries from
    // whatever `crossArenaData` holds already.
    const drawn = (): void => {
      if (!this.node.isValid) return;
      this.setBgState();
      if (this.type !== null) this.checkHandleBtn(null, String(this.type));
    };
    serviceProxy.getCrossArenaInfo((reply) => {
      // The information has to be stored before `drawn` runs, because the season state is read
      // from it.
      if (reply?.head?.result === 1) crossArenaData.init(messageOf<CrossArenaInfo>(reply.body));
      drawn();
    }, drawn);
  }

  private parts(id: '20024' | '14'): EntryParts {
    return id === '20024'
      ? {
          bg: this.S_bg20024,
          state: this.T_state20024,
          name: this.T_name20024,
          time: this.T_time20024,
          timeRow: this.N_timeRow20024,
          caption: this.T_caption20024,
        }
      : {
          bg: this.S_bg14,
          state: this.T_state14,
          name: this.T_name14,
          time: this.T_time14,
          timeRow: this.N_timeRow14,
          caption: this.T_caption14,
        };
  }

  /** Draws the three entries' states; the team arena's countdown follows its own reply. */
  setBgState(): void {
    this.openInfo20024 = timeUtil.functionOpen(HIGH_ARENA);
    this.openInfo14 = timeUtil.functionOpen(TEAM_ARENA);
    const state = crossArenaData.data;
    const unlocked = this.openInfo20024.isOpen;
    // a season runs at status 1 only: any other value is drawn and refused as out of season
    const inSeason = crossArenaData.isSeasonOn();
    this.state20024 = unlocked && inSeason;
    this.state14 = this.openInfo14.isOpen;

    const high = this.parts('20024');
    this.picture(high.bg, this.state20024 ? 'bg/arena/light_20024' : 'bg/arena/gray_20024');
    // The lock takes precedence over the season: a locked entry shows its unlock condition, an
    // unlocked one out of season says so.
    if (high.state) high.state.string = this.state20024 ? '已开启' : unlocked ? '赛季未开启' : this.describe(this.openInfo20024);
    if (high.caption) high.caption.string = !unlocked ? '尚未解锁' : inSeason ? '后结束' : '后开启';
    // In season the count runs to the end, otherwise to `seasonTime`. With an end at 1000 and the
    // clock at 940.6, it is 1000 - 940 = 60 seconds. A locked entry gets -1 and a missing time
    // gives a negative number, and `count` hides the row for both.
    const until = !unlocked ? -1 : num(inSeason ? state?.seasonEndTime : state?.seasonTime) - Math.floor(timeUtil.getCurTime());
    this.count(high, until);

    const team = this.parts('14');
    this.picture(team.bg, this.state14 ? 'bg/arena/light_14' : 'bg/arena/gray_14');
    if (team.state) team.state.string = this.state14 ? '已开启' : this.describe(this.openInfo14);
    this.drawTeamCountdown();
  }

  private describe(info: UnlockResult): string {
    return String(info.xmlInfo?.openDescribe ?? '');
  }

  private picture(sprite: Sprite | null, path: string): void {
    if (sprite) iconUtils.loadImg(path, sprite);
  }

  /** A positive count shows the row and counts down; otherwise the row is hidden. */
  private count(parts: EntryParts, seconds: number): void {
    const counter = this.counter(parts.time);
    if (seconds > 0) {
      if (parts.timeRow) parts.timeRow.active = true;
      counter?.startCount(seconds);
    } else {
      // The counter is stopped as well as hidden, so an earlier countdown does not run on behind
      // the hidden row.
      counter?.stop();
      if (parts.timeRow) parts.timeRow.active = false;
    }
  }

  /**
   * Gives null when the label or its counter component is absent; callers then simply skip the
   * countdown.
   */
  private counter(label: Label | null): TimeCountDown | null {
    return label?.node.getComponent('TimeCountDown') ?? null;
  }

  private drawTeamCountdown(): void {
    const team = this.parts('14');
    serviceProxy.getTeamArenaInfo((reply) => {
      if (!this.node.isValid) return;
      // On failure the old countdown is stopped and its texts emptied, so no outdated time remains
      // on the entry.
      if (reply?.head?.result !== 1) {
        this.counter(team.time)?.stop();
        if (team.time) team.time.string = '';
        if (team.caption) team.caption.string = '';
        return;
      }
      // The reply has to be stored first, since `getStatus` reads the same shared data.
      arenaTeamData.initArenaTeam(reply.body);
      const { status, timeDown } = arenaTeamData.getStatus();
      if (team.caption) team.caption.string = status === 1 ? '后结束' : status === 2 ? '后开始' : '后结算';
      if (team.timeRow) team.timeRow.active = true;
      // Negative times are raised to 0. Unlike in `count`, the row stays visible at zero, next to
      // its caption.
      this.counter(team.time)?.startCount(timeDown > 0 ? timeDown : 0);
    });
  }

  /** The entries' handler: the function id comes as text. */
  checkHandleBtn(_event: unknown, id: unknown): void {
    // An id that matches none of the three modes falls through without any effect.
    const fid = num(id);
    if (fid === TEAM_ARENA) {
      // The unlock is asked again at the press instead of relying on the state drawn earlier,
      // which may be out of date by then.
      if (!timeUtil.functionOpen(TEAM_ARENA, true).isOpen) return;
      // Only status 1 lets the player in; the entry can therefore look lit, being unlocked, and
      // still refuse between seasons.
      if (arenaTeamData.getStatus().status !== 1) {
        uicreator.showToast('组队竞技场处于休赛期');
        return;
      }
      uicreator.showArenaTeamUI(() => this.close());
      return;
    }
    if (fid === ARENA) {
      if (!timeUtil.functionOpen(ARENA, true).isOpen) return;
      // The arena has no season check here: once unlocked, it opens directly or after its running
      // battle.
      this.resumeOr(ARENA_FIGHT, () => uicreator.showArenaUI(undefined, this, null, () => this.close()));
      return;
    }
    if (fid === HIGH_ARENA) {
      if (!timeUtil.functionOpen(HIGH_ARENA, true).isOpen) return;
      if (!crossArenaData.isSeasonOn()) {
        uicreator.showToast('赛季未开启');
        return;
      }
      this.resumeOr(CROSS_ARENA_FIGHT, () => uicreator.showCrossArenaUI(undefined, undefined, () => this.close()));
    }
  }

  /** A battle of the type left running plays on first; the mode's screen opens when it hands back. */
  private resumeOr(type: number, open: () => void): void {
    // Without the `gameFight` model there is nothing to resume, and the screen opens at once.
    const fights = featureModels.get('gameFight');
    if (fights?.checkIsFightingByType(type)) fights.continueFight(type, () => open());
    else open();
  }

  /** The arena shop, with this screen as its opener; the title comes back when it closes. */
  btn_shop(): void {
    uicreator.showShopUI(ARENA_SHOP, this, () => hub()?.openUnHero(TITLE));
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    // With a hub the screen is taken off through it; without one the node is destroyed directly,
    // provided it still exists.
    const h = screenHub.get();
    if (h) h.removeModule(this.node);
    else if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('funcEnterUI', FuncEnterUI);
