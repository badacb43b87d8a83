/*
 * Keeps the player's friend boss state and runs attacks on the player's own boss or a friend's.
 * State replies pass through setData, which turns relative seconds into clock times that the
 * countdowns and the red dot read later. A challenge goes from btn_challenge to the line-up
 * screen, whose callback stores the attack body on the record before fight sends it.
 * fightResultHandler then takes the reply's state and refreshes the screen attached to that
 * record. A friendId that reads as 0 marks the own boss throughout.
 */
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { MessageFields } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';

const FRIEND_BOSS = BattleEnum.Fight_Type.friendBoss;

/**
 * A boss state reply (the state fetch's, the search's or the attack's, the widest): times are seconds from now.
 * A friend's state also carries the friend's id, set when it arrives.
 */
export type FriendBossBody = MessageFields<'friendBossAttackBack'> & { friendId?: unknown };

/** The body the line-up screen hands over for a friend boss attack. */
export interface FriendBossFightBody {
  fightType?: number;
  formation?: number;
  relic?: number;
  heroIds?: number[];
  friendId?: unknown;
}

/** What a challenge runs against: the store itself (own boss) or a friend's boss reply. */
export interface BossRecord {
  /**
   * Missing, null or non-numeric values count as 0, which means the own boss.
   */
  friendId?: unknown;
  /**
   * The own boss path calls initUI and the friend path calls resetBossState, so a screen needs
   * just the one for its path.
   */
  fatherUI?: { initUI?(): void; resetBossState?(): void; node?: { isValid?: boolean } | null; isValid?: boolean } | null;
  /**
   * Must be filled before fight runs, since fight sends a copy of it.
   */
  fightSendData?: FriendBossFightBody | null;
}

/**
 * Zero counts as present, so a reply with energy 0 does overwrite the stored energy.
 */
const has = (v: unknown): boolean => v !== undefined && v !== null;
/**
 * Only an explicit isValid of false, on the screen or its node, rules a screen out; one without
 * the flag counts as live.
 */
const live = (ui: BossRecord['fatherUI']): boolean => !!ui && ui.isValid !== false && ui.node?.isValid !== false;

/** The player's own friend boss and energy, the state fetches and the challenge road. */
export class FriendBossData implements BossRecord {
  /**
   * Stays 0 so that the store itself can be passed as the own boss record.
   */
  friendId: unknown = 0;
  energy = 1;
  nextEnergyTime = 0;
  bossId = 0;
  bossXmlInfo: TableRow | undefined = undefined;
  hpPercent = 1;
  /**
   * Held on the same clock as timeUtil.getCurTime, in seconds; the initial 0 makes the countdown
   * read 0.
   */
  nextRefreshTime = 0;
  /**
   * Any truthy value switches the red dot off in isNeedRed.
   */
  isfirst: unknown = undefined;
  /**
   * The record of the latest challenge that got past the checks, set before the line-up opens.
   */
  curFightBossData: BossRecord | null = null;
  fatherUI: BossRecord['fatherUI'] = null;
  fightSendData: FriendBossFightBody | null = null;
  /** The line-up screen's owner test: the store lives for the whole run. */
  readonly isValid = true;

  /**
   * Fetches a boss state; an id that is not a number is sent as 0, the own boss. Only a successful
   * own reply changes the store.
   */
  requestFriendBossInfo(friendId: unknown = 0, done?: (reply: ReplyRecord<FriendBossBody>) => void): void {
    const id = Number(friendId) || 0;
    serviceProxy.getFriendBossInfo({ friendId: id }, (reply: ReplyRecord<FriendBossBody>) => {
      const body = reply.body;
      if (reply.head.result === 1 && body) {
        if (id === 0) this.setData(body, 0);
        // With its id written in, the body can itself serve as the record for a later challenge.
        body.friendId = id;
      }
      // Runs for failed replies too, so the caller has to check head.result.
      done?.(reply);
    });
  }

  /** Takes a reply's state; fields the reply lacks stay as they were. */
  setData(body: FriendBossBody | null | undefined, friendId: unknown = 0): void {
    if (!body) return;
    const now = timeUtil.getCurTime();
    if (has(body.energy)) this.energy = Number(body.energy) || 0;
    // With the clock at 1000, a reply value of 60 is stored as 1060. Applying the same body again
    // later would push the time forward.
    if (has(body.nextEnergyTime)) this.nextEnergyTime = (Number(body.nextEnergyTime) || 0) + now;
    // Only the boss id and its table row are held back for a friend's reply; the other fields are
    // taken whoever the boss belongs to.
    if ((Number(friendId) || 0) === 0 && has(body.bossId)) {
      this.bossId = Number(body.bossId) || 0;
      // The row must change together with bossId, because isNeedRed reads bossType from it; id 0
      // clears it.
      this.bossXmlInfo = this.bossId ? modelData.getFriendBossById(this.bossId) : undefined;
    }
    if (has(body.hpPercent)) this.hpPercent = Number(body.hpPercent) || 0;
    if (has(body.nextRefreshTime)) this.nextRefreshTime = (Number(body.nextRefreshTime) || 0) + now;
  }

  getLeftNextReFreshTime(): number {
    // Fractions are dropped, so 0.9 seconds left already reads 0 and a passed time never goes
    // negative.
    return Math.max(0, Math.trunc(this.nextRefreshTime - timeUtil.getCurTime()));
  }
  getLeftNextEnergyTime(): number {
    return Math.max(0, Math.trunc(this.nextEnergyTime - timeUtil.getCurTime()));
  }

  isNeedRed(): boolean {
    // A missing or unreadable config value gives a gate of 0, which lets every non-negative level
    // through.
    const gate = parseInt(String(modelData.getConfigById(10061)?.value ?? 0), 10) || 0;
    if ((Number(gameRoleDataManager.roleVo.level) || 0) < gate) return false;
    if (this.isfirst) return false;
    if (this.getLeftNextReFreshTime() !== 0) return false;
    // Once the refresh time has passed, the dot shows when there is no boss or when the boss has
    // bossType 2.
    return this.bossId === 0 || Number(this.bossXmlInfo?.bossType) === 2;
  }

  /**
   * Opens the line-up screen for an attack, unless a fight is running or energy is used up.
   * Nothing is sent until that screen calls onFight.
   */
  btn_challenge(record: BossRecord, done?: (reply?: unknown) => void): void {
    if (featureModels.get('gameFight')?.checkIsFighting()) return;
    // The player's own energy is checked even when the target is a friend's boss.
    if (this.energy <= 0) return uicreator.showToast('体力不足!');
    this.curFightBossData = record;
    const onFight = (body: FriendBossFightBody, save?: unknown, skip?: boolean): void => {
      if (typeof save === 'function') (save as () => void)();
      // The target comes from the record, replacing any friendId the line-up body had, and must be
      // set before fight copies the body.
      body.friendId = record.friendId;
      record.fightSendData = body;
      this.fight(record, done, !!skip);
    };
    uicreator.showHeroArraying(FRIEND_BOSS, this, onFight, [], null, null);
  }

  /**
   * Sends the record's stored attack body and handles the reply; a null record means the store
   * itself.
   */
  fight(record: unknown, done?: (reply?: unknown) => void, isSkip?: boolean): void {
    const boss = (record ?? this) as BossRecord;
    serviceProxy.friendBossAttack({ ...boss.fightSendData }, (reply) => {
      // The caller sees the reply before the result is checked, before the battle is filled in and
      // before energy changes.
      done?.(reply);
      const body = reply.body;
      if (reply.head.result !== 1) {
        uicreator.showToast('BOSS已经被击杀');
        // A refused own attack suggests outdated state, so it is fetched again and the new reply
        // goes to the result handler. For a friend, the refused reply is passed on directly.
        if ((Number(boss.friendId) || 0) === 0) this.requestFriendBossInfo(0, (again) => this.fightResultHandler(boss, again));
        else this.fightResultHandler(boss, reply);
        return;
      }
      // the fight screen reads the rewards from the battle itself
      const battle: MessageFields<'BattleData'> = body.battleData ?? {};
      // Object.assign writes into battle itself, so the same object goes to the fight below with
      // scores and rewards on it; missing rewardIds become an empty list.
      body.battleData = Object.assign(battle, {
        rewardItemList: body.rewardItemList,
        score: body.score,
        damage: body.damage,
        rewardIds: body.rewardIds ?? [],
      });
      if (!isSkip) featureModels.get('gameFight')?.addFightInfo(reply);
      // Energy drops before the fight plays. The reply's own figure replaces it afterwards, so 2
      // becomes 1 and a reply of 1 leaves it there; without a figure, the decrement stands.
      this.energy -= 1;
      const hub = gameContext.hubOrNull();
      // With no hub to play the fight, the result is applied straight away.
      if (!hub) return this.fightResultHandler(boss, reply);
      // The new state is held until the fight reports its end.
      hub.fight(battle, () => this.fightResultHandler(boss, reply), isSkip);
    });
  }

  /**
   * Applies a successful reply to the store, then refreshes the record's screen if it is still
   * live.
   */
  fightResultHandler(record: BossRecord, reply: ReplyRecord<FriendBossBody>): void {
    const body = reply.body;
    if (reply.head.result === 1) this.setData(body, record.friendId);
    const ui = record.fatherUI;
    if ((Number(record.friendId) || 0) === 0) {
      // The own boss screen is rebuilt whatever the outcome.
      if (live(ui)) ui?.initUI?.();
    } else if (reply.head.result !== 1 || Number(body?.battleData?.result) === 1) {
      // A friend's boss mark is reset when the attack was refused or the battle result is 1; after
      // another result it stays.
      if (live(ui)) ui?.resetBossState?.();
    }
    // The friend store is looked up by name because friendData.ts imports this module, and a
    // direct import would tie the two in a cycle.
    featureModels.get('friendData')?.isOpenFriendUI?.refreshEnegyNum?.();
  }
}

export const friendBossData = new FriendBossData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    friendBossData: FriendBossData;
  }
}
