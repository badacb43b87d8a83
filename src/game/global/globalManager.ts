import { host } from '../../engine';
import { setNetHooks } from '../../net/netHooks';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { gameContext } from '../gameContext';
import { Lang } from '../Lang';
import { loginPlatformNumber } from './loginPlatform';
import { DayChange } from './dayChange';
import { Heartbeat } from './heartbeat';
import type { FightScenePort, PushBody, RoleInfoEntry } from './modelPorts';
import { modelRegistry as models } from './modelRegistry';
import { PushDispatcher, type PushFrame } from './pushDispatcher';
import { RewardShow, type CloseCallback } from './rewardShow';
import { TaskReward } from './taskReward';

const KEY_RECHARGED = 100137;
const KEY_CONNECTED = 100231;

/** The launch query the mini-game host hands over (`query` of the global `onShowArgs`), if any. */
function launchQuery(): Record<string, unknown> | null {
  const args = host.getGlobal<{ query?: unknown }>('onShowArgs');
  const query = args !== null && typeof args === 'object' ? args.query : undefined;
  return query !== null && typeof query === 'object' ? (query as Record<string, unknown>) : null;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function logout(): void {
  models.get('platformHelper').logout();
}

/**
 * Keeps the client's copy of the game state in step with the server while the player is in the game: push
 * dispatch, the heartbeat, the re-login (after a reconnect, on return to the foreground, after -8000 and at
 * the day change), and the reward display and task claims. One object for the life of the game; it reaches
 * the models, the hub and the screen registry through `modelRegistry`.
 */
export class GlobalManager {
  /** A task reward claim waits for its reply; every re-login clears it. */
  isClick = false;
  /** The server said that the account logged in elsewhere; nothing here clears it. */
  is8001 = false;

  private readonly beats = new Heartbeat(logout);
  private readonly dayChange = new DayChange();
  private readonly rewards = new RewardShow();
  private readonly claims = new TaskReward(this);
  private readonly dispatcher = new PushDispatcher(this);

  get heartbeatTimeoutId(): number | null {
    return this.beats.timeoutId;
  }
  get nextDayTimeoutId(): number | null {
    return this.dayChange.timeoutId;
  }
  /** Close callback of the last reward panel. */
  get callbackShow(): CloseCallback {
    return this.rewards.callbackShow;
  }

  /** Fills the connection layer's upward hooks: the push sink, the -8001 flag, the re-logins and the heartbeat stop. */
  installNetHooks(): void {
    setNetHooks({
      notifyMsgListener: (frames) => this.notifyMsgListener(frames),
      setIs8001: () => {
        this.is8001 = true;
      },
      reLogin: () => this.reLogin(),
      reLoginWithLoading: () => this.reLoginWithLoading(),
      stopHeartBeat: () => this.stopHeartBeat(),
    });
  }

  notifyMsgListener(frames: PushFrame | readonly PushFrame[] | ReplyRecord | ReplyRecord[] | null | undefined): void {
    this.dispatcher.notifyMsgListener(frames);
  }

  /** Sends one heartbeat at once and restarts the chain. */
  heartbeat(): void {
    this.beats.beat();
  }

  stopHeartBeat(): void {
    this.beats.stop();
  }

  /** Logs in again on the open connection while the hub exists; `done` runs after a successful re-login. */
  reLogin(done?: (() => void) | null): void {
    this.runReLogin(done);
  }

  /**
   * `reLogin` behind the waiting indicator, with the toast "连接成功" unless the forced tutorial runs. A
   * re-login that is refused, or that is not sent at all, also takes the indicator down.
   */
  reLoginWithLoading(): void {
    const ui = models.get('uicreator');
    ui.showWaiting();
    this.runReLogin(
      () => {
        if (!models.get('PlotData')?.__getGuideState()) ui.showToast(Lang[KEY_CONNECTED]);
        ui.hideWaiting();
      },
      () => ui.hideWaiting(),
    );
  }

  /** Arms the day-change timer: a re-login 2 s after the next local midnight, then a refresh of the hub. */
  nextDayHandler(): void {
    this.dayChange.arm(() => this.reLogin(() => gameContext.hubOrNull()?.refresh()));
  }

  getNextDayLeftTime(): number {
    return this.dayChange.getNextDayLeftTime();
  }

  /** The login service's role entry on the given server, or null. */
  findCurSelectServerRoleInfo(serverId: unknown): RoleInfoEntry | null {
    const roles = models.get('gameRoleDataManager').platformInfo?.loginRes?.roleInfo;
    return (Array.isArray(roles) && roles.find((r) => r?.serverId === serverId)) || null;
  }

  /**
   * A recharge reply that the server sent unasked: handed to the channel facade, whose payment ledger books the
   * one payment it confirms (never a second time, never a later payment's), then the toast and the rewards.
   */
  onChargeBack(body: PushBody): void {
    const helper = models.get('platformHelper');
    const callback = helper.rechargeCallback;
    if (typeof callback === 'function') callback(body);
    models.get('uicreator').showToast(Lang[KEY_RECHARGED]);
    if (Array.isArray(body?.itemVoList) && body.itemVoList.length > 0) this.receiveAndShow(body.itemVoList);
  }

  addAllTypeItem(...args: Parameters<RewardShow['addAllTypeItem']>): void {
    this.rewards.addAllTypeItem(...args);
  }

  receiveAndShow(...args: Parameters<RewardShow['receiveAndShow']>): void {
    this.rewards.receiveAndShow(...args);
  }

  hungUpReceiveAndShow(...args: Parameters<RewardShow['hungUpReceiveAndShow']>): void {
    this.rewards.hungUpReceiveAndShow(...args);
  }

  getTaskReward(taskId: number, done?: (() => void) | null, showPanel = false): void {
    this.claims.getTaskReward(taskId, done, showPanel);
  }

  getAchiTaskReward(taskIds: number[], done?: (() => void) | null, showPanel = false): void {
    this.claims.getAchiTaskReward(taskIds, done, showPanel);
  }

  private runReLogin(done?: (() => void) | null, notLoggedIn?: () => void): void {
    this.isClick = false;
    const hub = gameContext.hubOrNull();
    const roles = models.get('gameRoleDataManager');
    const platformInfo = roles.platformInfo;
    if (hub) this.stopHeartBeat();
    if (hub && platformInfo) {
      const serverId = roles.serverInfo?.serverID;
      const query = launchQuery();
      serviceProxy.login(
        {
          secret: platformInfo.secretCode,
          platform: loginPlatformNumber(platformInfo.platform),
          serverId,
          roleId: text(this.findCurSelectServerRoleInfo(serverId)?.roleId),
          inviter: text(query?.sharePlayerId),
          args: roles.isNew && query ? JSON.stringify(query) : '',
          channelId: text(platformInfo.vorlanLoginData?.cch_uid),
        },
        (reply) => (reply?.head?.result === 1 ? this.loggedIn(reply, done) : notLoggedIn?.()),
      );
    } else {
      notLoggedIn?.();
    }
    // a result screen lost to the disconnection is shown without waiting for the reply
    const fight = gameContext.fight as FightScenePort | null;
    if (fight && fight.fightContext?.isPlayRoundOver) fight.showFightResult();
  }

  private loggedIn(reply: ReplyRecord<ReplyBodyOf<'login'>>, done: (() => void) | null | undefined): void {
    const body = reply.body;
    serviceProxy.sid = text(body.sid);
    serviceProxy.feats = body.feats;
    models.get('gameRoleDataManager').refreshTimeData(reply);
    done?.();
    this.heartbeat();
    this.nextDayHandler();
    models.get('PlotData')?.__disconnectionAndReconnection();
  }
}

/** The game's one global manager. */
export const globalManager = new GlobalManager();
