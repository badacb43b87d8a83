import type { Node } from '../../engine';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { InstanceData } from '../data/InstanceData';
import { modelData } from '../data/modelData';
import { gameContext } from '../gameContext';
import { uicreator } from '../base/uicreator';
import { timeUtil } from '../utils/timeUtil';
import { hubModels } from './hubModels';
import { hubRefresh } from './hubRefresh';

/** Seconds of hub time before the first-charge red dot shows. */
export const FIRST_CHARGE_WAIT = 300;
const FEATURED_TASK = 11200;
const IDLE_CAP_ROW = 10052;
const GC_INTERVAL = 60;

/** What the counters use of the hub. */
export interface CounterHost {
  /** The idle map is the current view. */
  readonly isInOnhook: boolean;
  /** The featured task's item; its parent is the task strip. */
  readonly taskShowItem?: Node | null;
  initHookMap?(tab: number): void;
  schedule(cb: (dt: number) => void, interval?: number): void;
  unschedule(cb: (dt: number) => void): void;
}

interface IdleScreen {
  freshOnlineGiftRed?(): void;
  refreshFirstChargeRed?(): void;
}
const idleScreen = (): IdleScreen | null | undefined => (gameContext as { hungUpUI?: IdleScreen | null }).hungUpUI;

/**
 * The hub's counters: the player's online seconds for the online gifts, the five-minute wait before the
 * first-charge red dot, and a few checks of the idle energy, the featured task and the idle time cap.
 */
export class HubCounters {
  /** The need times of the online gifts, in seconds, in row order. */
  timeList: number[] = [];
  /** Stands in for the activity state's wait fields until that model exists. */
  private readonly ownWait: { chargeTime?: number; chargeTimeRed?: boolean } = {};
  private readonly onlineStep = (): void => this.onlineTime();
  private readonly chargeStep = (): void => this.chargeTime();
  private readonly gcStep = (): void => featureModels.get('platformHelper')?.triggerGC?.();

  constructor(private readonly hub: CounterHost) {}

  private wait(): { chargeTime?: number; chargeTimeRed?: boolean } {
    return hubModels.activeData() ?? this.ownWait;
  }

  onlineGiftsTime(): void {
    this.timeList = modelData.getOnlineGiftList().map((row) => Number((row as { needTime?: unknown }).needTime) || 0);
    const last = this.timeList[this.timeList.length - 1];
    if (last !== undefined && (Number(gameRoleDataManager.roleVo.onlineTimeSum) || 0) < last) this.hub.schedule(this.onlineStep, 1);
  }

  onlineTime(): void {
    const role = gameRoleDataManager.roleVo;
    role.onlineTimeSum = (Number(role.onlineTimeSum) || 0) + 1;
    if (!this.timeList.includes(role.onlineTimeSum)) return;
    const idle = idleScreen();
    if (this.hub.isInOnhook && idle) idle.freshOnlineGiftRed?.();
    else hubModels.redController()?.freshHungUpRed();
  }

  firstChargeTime(showNow?: boolean): void {
    const wait = this.wait();
    wait.chargeTime = 0;
    wait.chargeTimeRed = !!showNow;
    this.hub.unschedule(this.chargeStep);
    if (showNow) hubRefresh.run('firstChargeRed');
    else if (hubModels.LimitActivityData()?.isGotoRecharge?.()) this.hub.schedule(this.chargeStep, 1);
  }

  chargeTime(): void {
    const wait = this.wait();
    wait.chargeTime = (Number(wait.chargeTime) || 0) + 1;
    if (wait.chargeTime < FIRST_CHARGE_WAIT) return;
    this.hub.unschedule(this.chargeStep);
    wait.chargeTime = 0;
    wait.chargeTimeRed = true;
    hubRefresh.run('firstChargeRed');
    const idle = idleScreen();
    if (this.hub.isInOnhook && idle) idle.refreshFirstChargeRed?.();
  }

  /** Runs `then`, and answers whether the amount exceeds the free room of the idle energy. */
  judgeHaveFullFromMainCity(amount: number, then?: (() => void) | null): boolean {
    then?.();
    const max = Number((InstanceData.cityXmlInfo as { emergyMax?: unknown } | undefined)?.emergyMax) || 0;
    return Number(amount) > max - (Number(gameRoleDataManager.roleVo.ship) || 0);
  }

  /** Hides the featured-task strip once its task is gone or claimed. */
  freshTaskItem(): void {
    const strip = this.hub.taskShowItem?.parent;
    if (!strip) return;
    const task = hubModels.TaskData()?.getTasksInfoById?.(FEATURED_TASK);
    if (!task || task.status === 2) strip.active = false;
  }

  /** Outside the tutorial, asks the player to claim the idle loot once the idle time cap is reached. */
  judgeHungIsFull(): void {
    if (featureModels.get('PlotData')?.__getGuideState?.()) return;
    const loot = gameRoleDataManager.roleVo.offlineLoot as { lastHookTime?: unknown } | null | undefined;
    const elapsed = timeUtil.getCurTime() + 2 - (Number(loot?.lastHookTime) || 0);
    const cap = Number((modelData.getConfigById(IDLE_CAP_ROW) as { value?: unknown } | undefined)?.value) || 0;
    if (cap <= 0 || elapsed < cap) return;
    uicreator.showTipsUI('离线挂机已达上限，请及时领取', this.hub, () => this.hub.initHookMap?.(4));
  }

  /** Asks for a garbage collection every 60 seconds for the life of the hub. */
  setIntervalTriggerGC(): void {
    this.hub.schedule(this.gcStep, GC_INTERVAL);
  }
}
