import { cmdConfig } from '../../net/cmdConfig';
import { isRecord, type ReplyRecord } from '../../net/ReplyRecord';
import { CommonErrorHandler, type CommonErrorOwner } from './commonErrorHandler';
import type { PushBody } from './modelPorts';
import type { SyncPlayerInfoRecord } from '../data/roleRecords';
import { modelRegistry as models } from './modelRegistry';

/** What dispatch needs of its owner beyond the models. */
export interface PushOwner extends CommonErrorOwner {
  onChargeBack(body: PushBody): void;
}

/** A frame as it reaches dispatch: from the socket with a command number, from an HTTP push list with a number or a name. */
export type PushFrame = Omit<ReplyRecord, 'head'> & { head: { cmd: number | string; result?: number; sendTime?: number } };

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const present = (v: unknown): boolean => v !== undefined && v !== null;
const hasFields = (body: PushBody): boolean => Object.keys(body).length > 0;
/** A push body read as its message: a decoded message carries every field of it. */
const asMessage = <T>(body: PushBody): T => body as T;

/** The task push (604, `syncTriggerTask`). */
interface TriggerTaskBody {
  type: number;
  taskList: unknown[];
}

/** The recharge-activity push (605, `updateRechargeActivity`). */
interface RechargeActivityBody {
  type: number;
  total: number;
  days: number;
  maxCircle: number;
}

/** Task pushes (604) by `type` besides the guild (6), seven-day (7) and guide (1000) tasks. */
const MONTH_ACTIVITY_TASKS = new Set([23, 49, 106]);
const MAZE_TASKS = 57;

/**
 * Routes every frame that no request waits for (the pushes and the replies the server sends unasked) to the
 * model or feature data object that owns it. Screens never listen to pushes; they read the models.
 */
export class PushDispatcher {
  private readonly errors: CommonErrorHandler;

  constructor(private readonly owner: PushOwner) {
    this.errors = new CommonErrorHandler(owner);
  }

  /**
   * One record or a list of them, handled in order; the seven-day tasks of all of them go to the seven-day
   * event in one call after the last. Commands without a case are ignored.
   */
  notifyMsgListener(frames: PushFrame | readonly PushFrame[] | null | undefined): void {
    const sevenDay: unknown[] = [];
    // `Array.isArray` does not narrow a read-only list out of the union, hence the two casts
    const list = Array.isArray(frames) ? (frames as readonly PushFrame[]) : [frames as PushFrame | null | undefined];
    for (const frame of list) {
      const cmd = frame?.head?.cmd;
      if (!frame || cmd === undefined || cmd === null) continue;
      const name = cmdConfig.getName(cmd) ?? String(cmd);
      const body: PushBody = isRecord(frame.body) ? frame.body : {};
      this.route(name, body, sevenDay);
    }
    if (sevenDay.length > 0) models.get('SevenCamivalData').updataTaskList(sevenDay);
  }

  private route(name: string, body: PushBody, sevenDay: unknown[]): void {
    switch (name) {
      case 'syncPlayerInfo':
        if (hasFields(body)) models.get('gameRoleDataManager').roleVo.syncPlayerInfo(asMessage<SyncPlayerInfoRecord>(body));
        return;
      case 'syncItemInfo':
        if (hasFields(body)) models.get('packageData').syncPileInfo(body);
        return;
      case 'syncFriendInfo':
        return models.get('friendData').syncFriendInfo(list(body.syncFriendVoList));
      case 'syncTriggerTask':
        return this.triggerTask(body, sevenDay);
      case 'updateRechargeActivity':
        return this.rechargeActivity(body);
      case 'updateChatInfo':
        return models.get('chatData').__syncChatPool(list(body.msgList));
      case 'updateTypeValue':
        if (hasFields(body)) models.get('typeValueData').updataInfo(body);
        return;
      case 'updateCorpsDungeon':
        if (present(body.dungeonVo)) models.get('legionData').updateCorpsDungeon(body.dungeonVo);
        return;
      case 'updateCorpsRedPacket':
        if (present(body.redPacketVo)) models.get('legionData').updateRedPacketList(body.redPacketVo);
        return;
      case 'updateCorpsInfo':
        if (present(body.corpsVo)) models.get('legionData').syncTaskInfo(body);
        return;
      case 'updateLoopGift':
        return this.loopGift(body);
      case 'commonError':
        return this.errors.handle(body.code);
      case 'updateTeamInfo':
        for (const hero of list(body.heroVoList)) models.get('packageData').addHeroVo(hero);
        if (present(body.vo)) models.get('stanceData').addHeroData(body.vo);
        return;
      case 'updateCorpsMember':
        if (hasFields(body)) models.get('legionData').updateCorpsMember(body);
        return;
      case 'updateEmploy':
        return models.get('employData').syncEmployInfo(body);
      case 'updateFetter':
        if (hasFields(body)) models.get('fetterData').syncFetter(body);
        return;
      case 'updateActivityPermitTask':
        if (present(body.taskVo)) models.get('FightOrderData').updateTask(body.taskVo, true);
        return;
      case 'updatePlayerTitle':
        return this.playerTitle(body);
      case 'recharge':
        return this.owner.onChargeBack(body);
      case 'getGameMessage':
        return models.get('mailData').addEmailData(list(body.messageList));
      case 'updateSevenDayTaskBack':
        if (present(body.taskVo)) sevenDay.push(body.taskVo);
        return;
    }
  }

  private triggerTask(body: PushBody, sevenDay: unknown[]): void {
    const type = asMessage<Partial<TriggerTaskBody>>(body).type;
    const tasks = list(body.taskList);
    if (type === 6) models.get('legionData').updateTaskVo(tasks);
    else if (type === 7) sevenDay.push(...tasks);
    else if (type === 1000) models.get('gameRoleDataManager').roleVo.updateNewGuideTaskList(tasks);
    else if (type !== undefined && MONTH_ACTIVITY_TASKS.has(type)) models.get('monthActivityData').updateTaskList(tasks, type);
    else if (type === MAZE_TASKS) models.get('MazeTreasureData').updateTaskList(tasks);
    else models.get('TaskData').updataTaskList(tasks);
  }

  private rechargeActivity(body: PushBody): void {
    const { type, total, days, maxCircle } = asMessage<RechargeActivityBody>(body);
    const limit = models.get('LimitActivityData');
    const active = models.get('activeData');
    switch (type) {
      case 12:
      case 13:
      case 14:
      case 15:
        return limit.UpdateTaskSum(total, type);
      case 3:
      case 7:
        return limit.updateTotalRed(total, type);
      case 85:
      case 4301:
      case 4302:
      case 4303:
        return limit.updateTotalDayRed(total, type);
      case 104:
      case 105:
        return limit.updateFirstTotalRed(total, type);
      case 26:
      case 42:
        return active.updateTotalRed(type, total);
      case 35:
        return models.get('EndWorldExerciseData').updateTotalMoney(total);
      case 22:
      case 23:
      case 46:
      case 47:
      case 48:
        return active.updateCommonSum(type, total, days, maxCircle);
    }
  }

  private loopGift(body: PushBody): void {
    if (!hasFields(body)) return;
    models.get('loopGiftData').onPush(body);
  }

  private playerTitle(body: PushBody): void {
    const role = models.get('gameRoleDataManager').roleVo;
    if (present(body.playerTitle)) role.equipEdPlayerTitle = body.playerTitle;
    if (present(body.playerTitles)) role.playerTitles = body.playerTitles;
    role.inDesignationUI?.initList();
  }
}
