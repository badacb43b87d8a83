import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type RichText, type Sprite } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { isRecord, type ReplyRecord } from '../../net/ReplyRecord';
import { BossLeagueData, type ActivityBossInfo, type BossRankRow } from './BossLeagueData';
import { WORLD_BOSS_TITLE, type BossLeagueUI } from './BossLeagueUI';
import { ButtonLock, makeHolders, num, safeName, setButtons, setText, showRank } from './leagueParts';

/** The league's rules row and the line-up screen type of the world boss. */
export const LEAGUE_RULES = 73;
export const WORLD_BOSS_LINEUP = 28;
const ROW_NAME = 'bossLeague_worldBossItem';

/** A row of table `ActivityBosss`. */
interface BossRow {
  heroId?: unknown;
  star?: unknown;
  show_prize?: unknown;
  attack_limit?: unknown;
}

/** The attack record the line-up screen hands over. */
interface AttackRecord extends Record<string, unknown> {
  fightType?: number;
  hitUserId?: number;
}

/** Where the stage's attack window stands at a moment. */
export function attackWindow(info: ActivityBossInfo, now: number): 'before' | 'open' | 'after' {
  if (now < num(info.seassonStartTime)) return 'before';
  if (now < num(info.seassonEndTime)) return 'open';
  return 'after';
}

/**
 * The world boss: the boss of the stage with its rewards and figure, the attacks left, the attack window, the
 * top three of the damage ranking and the player's own place; the attack goes through the line-up screen.
 */
export class BossLeague_worldBossUI extends Component {
  T_bossName: Label | null = null;
  S_camp: Sprite | null = null;
  N_award: Node | null = null;
  N_figure: Node | null = null;
  N_rankPool: Node | null = null;
  T_attackTimes: Label | null = null;
  T_time: Label | null = null;
  N_btnContainer: Node | null = null;
  fightButton: Node | null = null;
  rowPrefab: Prefab | null = null;
  itemPrefab: Template | null = null;

  father: BossLeagueUI | null = null;
  activityBossInfo: ActivityBossInfo | null = null;
  bossModel: BossRow | null = null;
  awardRankUI: Node | null = null;
  recordLogUI: Node | null = null;
  liShiSiQiang: Node | null = null;

  private readonly locks = new ButtonLock(this, (on) => this.interactableBtn(on));
  /** The attack out: a second confirmation sends nothing until its reply or its loss. */
  private readonly attacking = new RequestMark();
  /** True from the tap on the attack to the line-up's close or confirmation. */
  private arraying = false;

  onLoad(): void {
    gameContext.hubOrNull()?.addCommonBack(this.node);
    ajustPhoneXUtil.resetWidget(this.node);
  }

  init(hub?: BossLeagueUI | null, again?: boolean): void {
    this.father = hub ?? null;
    if (again) this.initList(true);
  }

  start(): void {
    makeHolders(this, [
      ['awardRankUI', 1],
      ['recordLogUI', 2],
      ['liShiSiQiang', 3],
    ]);
    this.initList();
  }

  initList(keepBoss = false): void {
    this.node.active = true;
    const info = BossLeagueData.getActivityBossInfo() ?? {};
    this.activityBossInfo = info;
    this.bossModel = modelData.getActivityBossById(num(info.seassonBossId)) ?? null;
    if (!keepBoss) this.showBoss();
    const rows = BossLeagueData.subList(Array.isArray(info.rankVo) ? info.rankVo : [], 0, 2, true);
    const places: (BossRankRow | ActivityBossInfo | undefined)[] = [...rows, info];
    places.forEach((entry, i) => this.showPlace(i + 1, entry));
    const limit = num(this.bossModel?.attack_limit);
    setText(this.T_attackTimes, '剩余攻击次数：%s'.replace('%s', String(limit - BossLeagueData.getAttackTimes())));
    this.interactableBtn(true);
  }

  private showBoss(): void {
    const boss = this.bossModel;
    const heroId = num(boss?.heroId);
    const hero = (heroId ? modelData.getHeroById(heroId) : null) as { name?: unknown; camp_type?: unknown } | null;
    const hub = gameContext.hubOrNull();
    hub?.getHero(num(hero?.camp_type), this.S_camp);
    setText(this.T_bossName, hero?.name ?? '');
    const prize = Array.isArray(boss?.show_prize) ? (boss.show_prize as number[][]) : [];
    const cell = this.itemPrefab ?? hub?.itemCommonPreb ?? null;
    if (cell) uiUtils.showItems(this.N_award, prize, cell, 0.8);
    if (heroId) uiUtils.addAniByFields({ itemId: heroId, starId: num(boss?.star) }, this.N_figure, 'baseFoot');
  }

  /** Place p (1 to 4) lives in the rank pool's child named p − 1. */
  private showPlace(place: number, entry: unknown): void {
    const holder = this.N_rankPool?.getChildByName(String(place - 1));
    if (!holder) return;
    let row = holder.getChildByName(ROW_NAME);
    if (!row) {
      if (!this.rowPrefab) return;
      row = instantiate(this.rowPrefab);
      holder.addChild(row);
    }
    row.getComponent(BossLeague_worldBossItem)?.initPrefab(place, entry);
  }

  /** Sets every button, then the time label and the attack button from the window now. */
  interactableBtn(enabled: boolean): void {
    setButtons(this.N_btnContainer, enabled);
    const info = BossLeagueData.getActivityBossInfo();
    if (!info) return;
    const fight = this.fightButton?.getComponent('Button');
    const options = { noClearTime: true, __time_end_cb: () => this.father?.initList() };
    const at = attackWindow(info, timeUtil.getCurTime());
    if (at === 'before') {
      BossLeagueData.__countDownByFormatStrAndTime(num(info.seassonStartTime), this.T_time, '开始倒计时：%s', this, options);
    } else if (at === 'open') {
      BossLeagueData.__countDownByFormatStrAndTime(num(info.seassonEndTime), this.T_time, '剩余攻击时间：%s', this, options);
    } else {
      BossLeagueData.__countDownByFormatStrAndTime(null, this.T_time, '', this);
      setText(this.T_time, '世界Boss逃跑了');
    }
    if (fight) fight.interactable = enabled && at === 'open';
  }

  setStateFuncByScheduleOnce(): void {
    this.locks.lock();
  }

  setStateFunc(enabled: boolean): void {
    if (this.node.isValid) this.interactableBtn(enabled);
  }

  btn_log(): void {
    this.setStateFuncByScheduleOnce();
    BossLeagueData.getActivityBossLog(() => uicreator.showWorldBossRecordLogUI(this.recordLogUI));
  }

  btn_liShiSiQiang(): void {
    this.setStateFuncByScheduleOnce();
    BossLeagueData.getActivityBossLog(() => uicreator.showLiShiSiQiangUI(this.liShiSiQiang));
  }

  btn_reward(): void {
    this.setStateFuncByScheduleOnce();
    const dataList = modelData.getActivityBossRankPrize(num(this.activityBossInfo?.seassonBossId));
    uicreator.showWorldBossAwardRankUI(this.awardRankUI, { type: 'bossScoreAward', dataList });
  }

  btn_rank(): void {
    this.setStateFuncByScheduleOnce();
    uicreator.showWorldBossAwardRankUI(this.awardRankUI, { type: 'bossRank' });
  }

  btn_playDesc(): void {
    this.setStateFuncByScheduleOnce();
    uicreator.showCommonPlayDesUI(LEAGUE_RULES);
  }

  /**
   * The attack: the line-up screen, then `attack` with the boss as target; the server decides the attacks left.
   * One line-up at a time (until it closes or confirms) and one attack out at a time: a second tap or a second
   * confirmation sends nothing.
   */
  btn_fight(): void {
    if (this.arraying || this.attacking.held) return;
    this.arraying = true;
    const callback = (record: AttackRecord, save?: unknown): void => {
      this.arraying = false;
      this.attack(record, save);
    };
    // the line-up screen titles the top bar while it shows; closing it gives the world boss its title back
    const retitle = (): void => {
      this.arraying = false;
      gameContext.hubOrNull()?.openUnHero(WORLD_BOSS_TITLE);
    };
    uicreator.showHeroArraying(WORLD_BOSS_LINEUP, this, callback, [], null, retitle);
  }

  private attack(record: AttackRecord, save: unknown): void {
    const info = BossLeagueData.getActivityBossInfo();
    record.hitUserId = num(info?.seassonBossId);
    this.attacking.send(
      (reply: (reply: ReplyRecord) => void, lost: () => void) =>
        uiUtils.setRequestStatus(
          'attack',
          record,
          reply,
          () => this.interactableBtn(false),
          (done) => {
            if (!done) lost();
          },
        ),
      (reply) => this.afterAttack(reply, save),
      () => {
        if (this.node.isValid) this.interactableBtn(true);
      },
    );
  }

  private afterAttack(reply: ReplyRecord, save: unknown): void {
    if (reply?.head?.result !== 1) {
      if (this.node.isValid) this.interactableBtn(true);
      return;
    }
    if (typeof save === 'function') (save as () => void)();
    // the shared request helper hands the reply untyped: read it as the attack's record
    const body = isRecord(reply.body) ? reply.body : {};
    const battle = isRecord(body.battleData) ? body.battleData : {};
    battle.rewardItemList = body.rewardItemList;
    featureModels.get('gameFight')?.addFightInfo(reply);
    gameContext.hubOrNull()?.fight(battle, () => {
      if (!this.node.isValid) return;
      BossLeagueData.setActivityBoss(body.activityBossRank, true);
      this.initList();
    });
  }

  /** Closes the whole league. */
  btn_close(): void {
    this.father?.onClose();
  }
}
registerComponent('BossLeague_worldBossUI', BossLeague_worldBossUI);

/** One place of the world boss's ranking: places 1 to 3, and 4, the player's own. */
export class BossLeague_worldBossItem extends Component {
  T_info: RichText | null = null;
  T_rank: Label | null = null;
  S_medal: Sprite | null = null;

  initPrefab(place: number, entry: unknown): void {
    const e = (entry && typeof entry === 'object' ? entry : null) as (BossRankRow & ActivityBossInfo) | null;
    if (place === 4) {
      const own = {
        rank: e?.myRank !== undefined && e?.myRank !== null ? num(e.myRank) : '未上榜',
        rankValue: num(e?.myValue),
        name: gameRoleDataManager.roleVo.userName,
      };
      this.showEntry(own, true);
      return;
    }
    this.showRankOf(place, false);
    this.showEntry(e, false);
  }

  private showEntry(entry: { name?: unknown; rankValue?: unknown; rank?: unknown } | null, own: boolean): void {
    if (!entry) {
      setText(this.T_info, '虚位以待');
      return;
    }
    setText(this.T_info, `<color=#ffffff>${safeName(entry.name)}</color>\n<color=#a0a0a0>积分：${num(entry.rankValue)}</color>`);
    this.showRankOf(entry.rank, own);
  }

  private showRankOf(rank: unknown, own: boolean): void {
    if (own) {
      showRank(this.T_rank, this.S_medal, null);
      setText(this.T_rank, typeof rank === 'number' ? '第%s名'.replace('%s', String(rank)) : rank);
      return;
    }
    const n = Number(rank);
    showRank(this.T_rank, this.S_medal, rank !== null && rank !== '' && Number.isFinite(n) ? n : rank);
  }
}
registerComponent('BossLeague_worldBossItem', BossLeague_worldBossItem);
