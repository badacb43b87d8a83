/*
 * Runs the arena screen on top of the shared `arenaData`. `start` makes sure the arena information
 * is there, draws tickets and countdown, and asks for the ranking, whose reply fills the rows and
 * the own summary. A challenge passes from `btn_challenge` through the line-up screen to `dare`
 * and `started`, which stores the new rank and score and hands the battle to the hub. While
 * `quickClick` is set no further challenge starts; closing the line-up, a failed request or the
 * end of the battle clears it. Replies can arrive after the screen is gone, so they check the node
 * before drawing.
 */
import { registerComponent, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { buyTickets, closeScreen, offerTickets, ArenaScreen, SeasonCountdown } from '../arenas';
import { uicreator } from '../../game/base/uicreator';
import { arenaData, type ArenaData } from './arenaData';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import {
  ARENA_FIGHT,
  ARENA_SHOP,
  ARENA_TICKET,
  DEFENCE_LINEUP,
  RULES_TEXT,
  arenaResult,
  type ArenaResultRecord,
  type DareReply,
} from './arenaRules';

/**
 * First arguments of `showHeroArraying`: the attack line-up is opened with a fight callback, the
 * defence line-up with null in its place.
 */
const ATTACK_LINEUP_SCREEN = 30;
const DEFENCE_LINEUP_SCREEN = 3;

/** The line-up screen's fight body. */
interface FightBody {
  formation?: unknown;
  relic?: unknown;
  heroIds?: unknown[];
}

const toast = (text: string): void => uicreator.showToast(text);
const hub = () => gameContext.hubOrNull();
const ticketCount = (): number => packageData.getItemNumByXmlId(ARENA_TICKET) || 0;

/**
 * The arena: ranking with likes and challenges, the own rank, score and portrait, tickets and their purchase,
 * the season countdown and the doors to the opponents, log, rewards, rules, defence line-up and shop.
 * `btn_challenge` is the arena's one road into battle.
 */
export class ArenaUI extends ArenaScreen {
  N_awardRed: Node | null = null;

  fatherUI: unknown = null;
  callBack: (() => void) | null = null;
  arenaData: ArenaData = arenaData;
  quickClick = false;
  rankContentFirst = false;
  /**
   * The label is passed as a function so that it is looked up when needed, not while the screen is
   * being constructed. The last function fetches the arena information again and restarts the
   * screen if it still exists.
   */
  private readonly countdown = new SeasonCountdown(
    this,
    () => this.T_leftTime,
    () =>
      this.arenaData.getInfo(() => {
        if (this.node.isValid) this.start();
      }),
  );

  init(_unused?: null, fatherUI?: object | null, callBack?: (() => void) | null): void {
    this.fatherUI = fatherUI ?? null;
    this.callBack = typeof callBack === 'function' ? callBack : null;
  }

  onEnable(): void {
    hub()?.setTopLayer_unHero(false);
  }

  /**
   * Besides the engine's own call, this runs again whenever fresh arena information arrives, so it
   * has to stay repeatable.
   */
  start(): void {
    this.initContent();
    this.checkRed();
  }

  /** Draws the tickets and countdown, then asks for the ranking; with no arena information yet, asks for that first. */
  initContent(): void {
    // Nothing below works without the information, so this pass stops here and the callback runs
    // the whole of `start` again.
    if (!this.arenaData.data) {
      this.arenaData.getInfo(() => {
        if (this.node.isValid) this.start();
      });
      return;
    }
    this.initLeftTime();
    if (this.T_ticket) this.T_ticket.string = String(ticketCount());
    this.arenaData.requestRanking((reply) => this.onRanking(reply));
  }

  /**
   * A failed or late reply leaves the rows as they were.
   */
  private onRanking(reply: ReplyRecord): void {
    if (reply?.head?.result !== 1 || !this.node.isValid) return;
    // A player without a defence line-up is offered the way to set one, unless the guide currently
    // forbids pop-ups.
    if (this.canPopUp() && !stanceData.judgeHaveHero(DEFENCE_LINEUP)) uicreator.showTeamDetialUI(() => this.btn_challengZhenRong());
    // The reply has to be merged first, because the rows are read back from `rankVo`.
    this.arenaData.addRankVo(reply.body);
    const rows = this.arenaData.rankVo?.rankList ?? [];
    // The flag is handed to `showRanking` and replaced by its answer, so it carries over from one
    // drawing to the next.
    this.rankContentFirst = this.showRanking(rows, this.rankContentFirst);
    this.drawSummary();
  }

  /**
   * Without the guide model, or without its check, pop-ups are allowed.
   */
  private canPopUp(): boolean {
    const guide = featureModels.get('FuncGuideData');
    return guide?.__isCanPopUpInterface ? guide.__isCanPopUpInterface() : true;
  }

  private drawSummary(): void {
    const data = this.arenaData.data;
    this.drawOwn(String(data?.score ?? 0), data?.rank, '未上榜');
  }

  /** The season countdown: a fixed label until the last day, then a one-second tick; at zero the arena is asked again. */
  initLeftTime(): void {
    this.countdown.start(this.arenaData.data?.seasonEndTime);
  }

  checkRed(): void {
    if (this.N_awardRed) this.N_awardRed.active = this.arenaData.isHaveBoxRed();
  }

  challengeBackFresh(): void {
    this.initContent();
    this.checkRed();
  }

  /** Challenges a player: the attack line-up first, then the request, then the battle (or its result at once). */
  btn_challenge(userId: unknown, _score?: unknown, record?: ArenaResultRecord['otherVo'], afterStart?: (() => void) | null): void {
    if (featureModels.get('gameFight')?.checkIsFighting() || this.quickClick) return;
    this.quickClick = true;
    // Only a non-zero status requires a ticket; at 0 the challenge goes on even with none in the
    // bag.
    const status = this.arenaData.getChallengeItemBtnStatus();
    if (status !== 0 && ticketCount() < 1) {
      if (this.T_ticket) this.T_ticket.string = '0';
      this.quickClick = false;
      toast('挑战卷不足');
      return;
    }
    // Runs when the line-up is confirmed. Any save function goes first, then the skip choice is
    // put on the shared `arenaData`, where `started` picks it up after the reply.
    const onFight = (body: FightBody, save?: unknown, skip?: boolean): void => {
      if (typeof save === 'function') (save as () => void)();
      this.arenaData.isChallengSkip = !!skip;
      this.dare(body, userId, record ?? null, afterStart ?? null);
    };
    const onClose = (): void => {
      this.quickClick = false;
    };
    uicreator.showHeroArraying(ATTACK_LINEUP_SCREEN, this, onFight, [], null, onClose);
  }

  private dare(body: FightBody, userId: unknown, record: ArenaResultRecord['otherVo'], afterStart: (() => void) | null): void {
    if (hub()?.checkIsFighting(ARENA_FIGHT)) return;
    const request = { fightType: ARENA_FIGHT, formation: body.formation, relic: body.relic, heroIds: body.heroIds, hitUserId: userId };
    // Used for a refused reply and also passed to `arenaDare` as its last argument. A successful
    // reply does not call it: the lock then lasts until `onEnd`.
    const release = (): void => {
      if (this.node.isValid) this.quickClick = false;
    };
    serviceProxy.arenaDare(
      request,
      (reply) => {
        const result = reply?.head?.result;
        if (result === 1) {
          this.started(reply, record, afterStart);
          return;
        }
        release();
        // -1000 means no tickets, so the label is corrected to 0 as well; -8 is the daily limit
        // for this opponent. Other codes only release the lock.
        if (result === -1000) {
          if (this.T_ticket) this.T_ticket.string = '0';
          toast('挑战卷不足');
        } else if (result === -8) toast('对战次玩家次数今日已达上限!');
      },
      release,
    );
  }

  private started(reply: ReplyRecord<ReplyBodyOf<'arenaDare'>>, record: ArenaResultRecord['otherVo'], afterStart: (() => void) | null): void {
    const body: DareReply = reply.body ?? {};
    const data = this.arenaData.data;
    // The shared data is updated from the reply before the battle runs, so the summary drawn
    // afterwards shows the new rank and score. The counters are raised locally: a missing
    // `timesDaily` becomes 1.
    if (data) {
      data.timesSum = (Number(data.timesSum) || 0) + 1;
      data.timesDaily = (Number(data.timesDaily) || 0) + 1;
      data.rank = body.rank ?? undefined;
      data.score = body.scoreMy ?? undefined;
      data.arenaPlayerList = body.arenaPlayerList ?? undefined;
    }
    const result = arenaResult(body, record);
    const battle = body.battleData ?? {};
    // The result is attached before `fight` is called, so it travels with the battle record.
    battle.arenaSuccessData = result;
    battle.rewardIds = result.rewardIds;
    const skip = this.arenaData.isChallengSkip;
    // A skipped battle is not registered with `gameFight`.
    if (!skip) featureModels.get('gameFight')?.addFightInfo(reply);
    // The rewards are written to the battle record even if this screen has been destroyed; only
    // the refresh and the unlock need a living node.
    const onEnd = (): void => {
      battle.rewardItemList = result.itemVoList;
      battle.rewardIds = result.rewardIds;
      if (!this.node.isValid) return;
      this.challengeBackFresh();
      this.quickClick = false;
    };
    hub()?.fight(battle, onEnd, skip);
    // This follows the call to `fight` directly; unlike `onEnd`, it is not tied to the end of the
    // battle.
    afterStart?.();
    if (this.node.isValid) this.checkRed();
  }

  /** Buys tickets through the quantity dialog; the given function receives the new count. */
  btn_challengAdd(done?: ((count: number) => void) | null): void {
    offerTickets(this, (price, count) => this.buyTickets(price, count, done ?? null));
  }

  /** Checks the diamonds, then buys; the ticket label grows by the count bought. */
  buyTickets(price: number, count: number, done: ((count: number) => void) | null): void {
    buyTickets(price, count, () => {
      // The new count comes from the label, not the bag: "3" with 2 bought gives "5". `done`
      // receives it even when the screen has gone.
      const now = (Number(this.T_ticket?.string) || 0) + count;
      if (this.node.isValid && this.T_ticket) this.T_ticket.string = String(now);
      done?.(now);
    });
  }

  btn_challeng(): void {
    uicreator.showArenaChallengeUI(this);
  }

  btn_challengLog(): void {
    uicreator.showArenaLogUI(null, this);
  }

  btn_award(): void {
    // The dot goes out on the press itself; the next `checkRed` works it out again.
    if (this.N_awardRed) this.N_awardRed.active = false;
    uicreator.showArenaAwardUI(this);
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }

  /** The defence line-up, with the arena hidden under it while it is open. */
  btn_challengZhenRong(): void {
    const h = hub();
    h?.openUnHero('英雄出战');
    h?.setTopLayer_unHero(true);
    this.node.active = false;
    uicreator.showHeroArraying(DEFENCE_LINEUP_SCREEN, this, null, [], null, () => {
      if (!this.node.isValid) return;
      this.node.active = true;
      hub()?.setTopLayer_unHero(false);
    });
  }

  btn_getAway(): void {
    uicreator.showGetAwayUI({ xmlId: ARENA_TICKET, count: ticketCount() });
  }

  btn_shop(): void {
    const h = hub();
    h?.openUnHero('商店');
    h?.setTopLayer_unHero(true);
    uicreator.showShopUI(ARENA_SHOP, this, () => hub()?.setTopLayer_unHero(false));
  }

  btn_rankFameMy(): void {
    toast('不能给自己点赞哦');
  }

  btn_clos(): void {
    this.callBack?.();
    closeScreen(this.node);
  }

  /**
   * Gives the top layer back, restarts the lobby if one was noted and still exists, and clears
   * that reference so it is not used twice. The red dots and the main city's tips are then
   * refreshed, since the visit may have changed them.
   */
  onDestroy(): void {
    hub()?.setTopLayer_unHero(true);
    const lobby = this.arenaData.isArenaBackUI;
    if (lobby?.isValid) lobby.reStart?.(1);
    this.arenaData.isArenaBackUI = null;
    featureModels.get('redController')?.freshArenaRed(2);
    hub()?.controlAllActive?.filterMainCityTipsState();
  }
}
registerComponent('ArenaUI', ArenaUI);
