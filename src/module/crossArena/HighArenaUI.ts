import { registerComponent, type SpriteAtlas } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyBodyOf } from '../../net/replyBodies';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { buyTickets, closeScreen, offerTickets, ArenaScreen, SeasonCountdown } from '../arenas';
import { uicreator } from '../../game/base/uicreator';
import { arenaData } from '../arena/arenaData';
import { crossArenaData, type CrossArenaData, type CrossArenaPlayerRecord } from './crossArenaData';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import {
  DEFENCE_LINEUPS,
  RULES_TEXT,
  SHOP_TYPE,
  THREE_TEAM_MODE,
  TICKET,
  TICKETS_PER_CHALLENGE,
  crossArenaResult,
  linkSeries,
  seriesOf,
  seriesWon,
  shownScore,
  type CrossDareReply,
} from './highArenaRules';

const toast = (text: string): void => uicreator.showToast(text);
const hub = () => gameContext.hubOrNull();
const ownedTickets = (): number => packageData.getItemNumByXmlId(TICKET) || 0;

/**
 * The high arena: season time, the cross-server ranking, the own score, rank and tickets, and the doors to the
 * opponents, the defence teams, the log, the rank rewards, the shop and the rules. `btn_challenge` is the mode's
 * road into a series of three battles.
 */
export class HighArenaUI extends ArenaScreen {
  /** The medal frames the ranking rows read ("rank_0" … "rank_3", "1" … "3"); placeholders without it. */
  atlas: SpriteAtlas | null = null;

  arenaData: CrossArenaData = crossArenaData;
  rankRows: CrossArenaPlayerRecord[] = [];
  /** Set while a challenge's request and its fight are under way. */
  pending = false;
  ticketShown = 0;
  private rankBuilt = false;
  private opponent: CrossArenaPlayerRecord | null = null;
  private scoreAtStart = 0;
  private countdownDone = false;
  private readonly countdown = new SeasonCountdown(
    this,
    () => this.T_leftTime,
    () => {
      this.countdownDone = true;
      this.opening();
    },
  );

  init(): void {}

  onEnable(): void {
    hub()?.setTopLayer_unHero();
  }

  start(): void {
    this.opening();
  }

  /** Reloads the state; once it arrives greets an empty defence and draws. */
  opening(): void {
    this.arenaData.getInfo(() => {
      if (!this.node.isValid) return;
      if (DEFENCE_LINEUPS.every((type) => !stanceData.judgeHaveHero(type))) uicreator.showTeamDetialUI(() => this.btn_challengZhenRong());
      this.initContent();
    });
  }

  /** Tickets, time left, then the ranking. */
  initContent(): void {
    this.ticketShown = ownedTickets();
    if (this.T_ticket) this.T_ticket.string = String(this.ticketShown);
    this.initLeftTime();
    this.arenaData.requestRanking((reply) => this.onRanking(reply));
  }

  private onRanking(reply: ReplyRecord<ReplyBodyOf<'getRankInfo'>>): void {
    if (reply?.head?.result !== 1 || !this.node.isValid) return;
    this.rankRows = reply.body.rankList ?? [];
    this.rankBuilt = this.showRanking(this.rankRows, this.rankBuilt);
    this.drawMine();
  }

  private drawMine(): void {
    const data = this.arenaData.data;
    this.drawOwn(String(shownScore(data?.score)), data?.rank, '暂无排名');
  }

  /** The season's time left: a coarse label, ticking every second in the last day; at zero the screen opens again, once. */
  initLeftTime(): void {
    this.countdown.start(this.arenaData.data?.seasonEndTime, !this.countdownDone);
  }

  /** Challenges a player: three tickets, the three attack teams, then the series (played, or its result at once). */
  btn_challenge(record: CrossArenaPlayerRecord | null | undefined, afterStart?: (() => void) | null): void {
    if (!record) return;
    if (this.ticketShown < TICKETS_PER_CHALLENGE) {
      toast('挑战卷不足');
      return;
    }
    this.opponent = record;
    this.scoreAtStart = Number(this.arenaData.data?.score) || 0;
    uicreator.showArrayingThreeUI(THREE_TEAM_MODE, true, () => this.dare(record, afterStart ?? null));
  }

  private dare(record: CrossArenaPlayerRecord, afterStart: (() => void) | null): void {
    if (this.pending) return;
    this.pending = true;
    const release = (): void => {
      this.pending = false;
    };
    serviceProxy.crossArenaDare(
      { hitUserId: record.userId, targetServerId: record.serverId },
      (reply) => {
        const result = reply?.head?.result;
        if (result === 1) {
          this.started(reply.body, record, afterStart, release);
          return;
        }
        release();
        if (result === -1000) toast('挑战卷不足');
      },
      release,
    );
  }

  private started(body: CrossDareReply, record: CrossArenaPlayerRecord, afterStart: (() => void) | null, release: () => void): void {
    const data = this.arenaData.data;
    if (data) {
      data.timesSum = (Number(data.timesSum) || 0) + 1;
      data.timesDaily = (Number(data.timesDaily) || 0) + 1;
      data.rank = body.rank;
      data.score = body.scoreMy;
    }
    const summary = crossArenaResult(body, this.opponent ?? record, this.scoreAtStart);
    const series = seriesOf(body);
    const won = seriesWon(linkSeries(series, summary, body.rewardItemList));
    if (won && Array.isArray(body.arenaPlayerList)) {
      if (data) data.arenaPlayerList = body.arenaPlayerList;
      this.arenaData.threeArenaPlayerVo = body.arenaPlayerList;
    }
    const first = series[0];
    if (!first) {
      release();
      return;
    }
    const skip = this.arenaData.isChallengSkip;
    if (skip) first.result = won ? 1 : 2;
    else featureModels.get('gameFight')?.addFightInfo(first);
    const onEnd = (): void => {
      first.rewardItemList = body.rewardItemList;
      if (this.node.isValid) this.initContent();
      release();
    };
    hub()?.fight(first, onEnd, skip);
    afterStart?.();
  }

  /** Buys tickets through the quantity dialog; the given function receives the new count. */
  btn_challengAdd(done?: ((count: number) => void) | null): void {
    offerTickets(this, (price, count) => this.buyTickets(price, count, typeof done === 'function' ? done : null));
  }

  /** Checks the diamonds, then buys; the shown count grows by the count bought. */
  buyTickets(price: number, count: number, done: ((count: number) => void) | null): void {
    buyTickets(price, count, () => {
      this.ticketShown += count;
      if (this.node.isValid && this.T_ticket) this.T_ticket.string = String(this.ticketShown);
      done?.(this.ticketShown);
    });
  }

  btn_challeng(): void {
    uicreator.showHighArenaChallengeUI(this);
  }

  btn_challengLog(): void {
    uicreator.showCrossArenaFightLogUI(this);
  }

  btn_award(): void {
    uicreator.showHighArenaAwardUI(this);
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }

  btn_challengZhenRong(): void {
    uicreator.showArrayingThreeUI(THREE_TEAM_MODE, false, null);
  }

  btn_shop(): void {
    const h = hub();
    h?.openUnHero('商店');
    h?.setTopLayer_unHero(true);
    uicreator.showShopUI(SHOP_TYPE, this, () => hub()?.setTopLayer_unHero());
  }

  btn_clos(): void {
    closeScreen(this.node);
  }

  onDestroy(): void {
    hub()?.setTopLayer_unHero(true);
    const lobby = arenaData.isArenaBackUI;
    if (lobby?.isValid) {
      lobby.reStart?.(1);
      arenaData.isArenaBackUI = null;
    }
    hub()?.controlAllActive?.filterMainCityTipsState();
  }
}
registerComponent('HighArenaUI', HighArenaUI);
