import { Component, Label, Node, registerComponent, Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { ColorType } from '../enum/ColorType';
import { Lang } from '../Lang';
import { gameLoader } from '../base/gameLoader';
import { uicreator } from '../base/uicreator';
import { gameContext } from '../gameContext';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { SummonVo } from '../data/SummonVo';
import { EliteDungeonData } from '../data/legacy/eliteDungeonData';
import { imperialCityData, ResourceContentionData, RuneRobData } from '../data/legacy/contestData';
import { numOr, recordOf, type LooseRecord } from '../data/legacy/records';
import { openAbsentScreen } from '../data/legacy/absentScreens';
import { iconUtils } from '../utils/iconUtils';
import { timeUtil } from '../utils/timeUtil';
import { logger } from '../../engine/logger';

const WORLD_BOSS_FUNC = 12;
const ROYAL_CITY_FUNC = 15;
const REVOLT_FUNC = 8;
const BOSS_ICON = 'mainCityBtn/worldBossBtn';
const FIRE = 'vfx/effectFire';
/** Seconds before the world boss at which a warning goes out, with its message template. */
const WARNINGS: readonly (readonly [seconds: number, template: number])[] = [
  [600, 10101],
  [300, 10102],
  [60, 10103],
];
const WARNING_PRIORITY = 5;

/** The shared countdown component as this component drives it: a count in seconds and a callback at its end. */
interface Countdown {
  init(cb: (() => void) | null): void;
  startCount(seconds?: number | null): void;
}

function isCountdown(c: unknown): c is Countdown {
  const v = c as Partial<Countdown> | null;
  return !!v && typeof v.init === 'function' && typeof v.startCount === 'function';
}

/** The activity bar's cross-day task button, which the world boss step requires; the bar in this client has none. */
function crossDayTaskButton(bar: object | null | undefined): Node | null {
  if (!bar || !('crossDayTask_btn' in bar)) return null;
  const btn = bar.crossDayTask_btn;
  return btn instanceof Node ? btn : null;
}

function config(id: number): number {
  return numOr(modelData.getConfigById(id)?.value);
}

function unlockLevel(func: number): number {
  return numOr(modelData.getFunctionOpen(func)?.finishNum, Infinity);
}

/** The server clock in whole seconds, as the server's own times are: a countdown then ends on the second it aimed at. */
function serverNow(): number {
  return Math.round(timeUtil.getCurTime());
}

function level(): number {
  return numOr(gameRoleDataManager.roleVo.level);
}

/** The message template's text: its parts joined. */
function templateText(id: number): string {
  const value = modelData.getMsgTemplatesById(id)?.value;
  if (Array.isArray(value)) return value.map(String).join('');
  return typeof value === 'string' ? value : '';
}

function flag(index: number, value: boolean): void {
  featureModels.get('rankMainData')?.changeEmpowerment(index, value);
}

/** A regenerating attempt counter: its record's last time and count, its maximum and period. */
interface Counter {
  max: number;
  period: number;
  read(): { lastTime: number; count: number };
  write(lastTime: number, count: number): void;
}

/**
 * The hub timers of the older features: fetches world boss, rune robbery, treasure snatch, revolt, royal city
 * and elite dungeon state one after another, keeps the three regenerating attempt counters in step with the
 * server clock, counts down to the world boss with warnings 600, 300 and 60 s before it, and raises the
 * matching empowerment flags. No hub layout carries it yet.
 */
export class MainTimeManager extends Component {
  worldBossIcon: Node | null = null;
  effectFire: Node | null = null;
  wangNode: Node | null = null;
  T_worldBoss: Label | null = null;
  T_wang: Label | null = null;
  /** The world boss fight is on, or its reward can still be claimed. */
  isBossAward = false;
  /** The treasure-snatch counter reached its maximum; its next run starts from now. */
  private snatchFull = false;

  init(): void {
    try {
      if (this.T_worldBoss) this.T_worldBoss.string = Lang[103109];
      if (this.T_wang) this.T_wang.string = Lang[103110];
      this.initBoss();
    } catch (err) {
      logger.log('error:' + String((err as Error)?.stack ?? err));
    }
  }

  /** World boss info; a truthy `only` ends the chain after this step. */
  initBoss(only?: unknown): void {
    serviceProxy.send('getWorldBossInfo', (reply: ReplyRecord) => {
      this.isBossAward = false;
      if (reply?.head?.result === 1) this.worldBossStep(recordOf(reply.body));
      if (!only) this.robRuneInfo();
    });
  }

  enterWorldBossUI(): void {
    if (level() < unlockLevel(WORLD_BOSS_FUNC)) uicreator.showToast(Lang[100187]);
    else openAbsentScreen('showWorldBossUI');
  }

  enterWangChengUI(): void {
    if (level() < unlockLevel(ROYAL_CITY_FUNC)) uicreator.showToast(Lang[100188]);
    else openAbsentScreen('showImperialCityFightShowUI');
  }

  // ---- the chain after the world boss

  private robRuneInfo(): void {
    serviceProxy.send('getRobRuneInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result === 1) {
        RuneRobData.init(recordOf(reply.body));
        this.runeCounter();
      }
      this.snatchInfo();
    });
  }

  private snatchInfo(): void {
    serviceProxy.send('btGetInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result === 1) {
        ResourceContentionData.init(recordOf(reply.body));
        this.snatchCounter();
      }
      this.revoltInfo();
    });
  }

  private revoltInfo(): void {
    serviceProxy.send('getRevoltInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result === 1) {
        SummonVo.revoltData = recordOf(reply.body);
        this.revoltCounter();
      }
      this.royalCityInfo();
    });
  }

  private royalCityInfo(): void {
    serviceProxy.send('getKindomBattleInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result === 1) imperialCityData.initList(reply.body);
      EliteDungeonData.getEliteDungeonInfoRequest();
    });
  }

  // ---- the regenerating counters

  private readonly revoltCounter = (): void => {
    if (!timeUtil.functionOpen(REVOLT_FUNC).isOpen) return;
    const counter: Counter = {
      max: config(10062),
      period: config(10063),
      read: () => ({ lastTime: numOr(SummonVo.revoltData?.revertTime), count: numOr(SummonVo.revoltData?.revoltTimes) }),
      write: (lastTime, count) => {
        const data = SummonVo.revoltData ?? (SummonVo.revoltData = {});
        data.revertTime = lastTime;
        data.revoltTimes = count;
      },
    };
    const count = this.regenerate(counter, this.revoltCounter, false);
    if (SummonVo.judgeRevoltAll() || (count > 0 && gameContext.hubOrNull())) flag(4, true);
  };

  private readonly snatchCounter = (): void => {
    const model = ResourceContentionData;
    if (this.snatchFull) {
      model.lastTime = serverNow();
      this.snatchFull = false;
    }
    const counter: Counter = {
      max: config(10071),
      period: config(10072),
      read: () => ({ lastTime: numOr(model.lastTime), count: numOr(model.count) }),
      write: (lastTime, count) => {
        model.lastTime = lastTime;
        model.count = count;
      },
    };
    const count = this.regenerate(counter, this.snatchCounter, true);
    if (model.judgeHaveGet() || (count > 0 && gameContext.hubOrNull())) flag(5, true);
  };

  private readonly runeCounter = (): void => {
    const model = RuneRobData;
    const counter: Counter = {
      max: config(10075),
      period: config(10072),
      read: () => ({ lastTime: numOr(model.lastTime), count: numOr(model.count) }),
      write: (lastTime, count) => {
        model.lastTime = lastTime;
        model.count = count;
      },
    };
    const count = this.regenerate(counter, this.runeCounter, false);
    const claimed = model.rewardLogList.length;
    const row = modelData.getRuneTreasuresById(claimed + 1) ?? modelData.getRuneTreasuresById(claimed);
    const reached = !!row && numOr(model.totalRobTimes) >= numOr(row.robNum, Infinity);
    if (reached || (count > 0 && gameContext.hubOrNull())) flag(8, true);
  };

  /**
   * One run of a counter: attempts recovered since its last time are added, up to the maximum; below it the
   * counter runs again when the next attempt recovers. A full counter that `keepsTime` leaves its last time
   * and notes that it is full. Answers the count.
   */
  private regenerate(counter: Counter, again: () => void, keepsTime: boolean): number {
    const now = serverNow();
    const { max, period } = counter;
    let { lastTime, count } = counter.read();
    let wait = 0;
    if (count >= max) {
      if (keepsTime) this.snatchFull = true;
      else lastTime = now;
    } else if (period > 0) {
      const k = Math.floor((now - lastTime) / period);
      if (count + k >= max) {
        count = max;
        if (keepsTime) this.snatchFull = true;
        else lastTime = now;
      } else {
        lastTime += k * period;
        count += k;
        wait = Math.ceil(period - (now - lastTime));
      }
    }
    counter.write(lastTime, count);
    if (count < max && wait > 0) this.scheduleOnce(again, wait);
    return count;
  }

  // ---- the world boss

  private worldBossStep(body: LooseRecord): void {
    const hub = gameContext.hubOrNull();
    const taskBtn = crossDayTaskButton(hub?.controlAllActive);
    if (!taskBtn || taskBtn.active) return;
    this.effectFire?.destroyAllChildren();
    if (this.effectFire) this.effectFire.active = false;
    const fight = Math.round(config(10065));
    const rewardWindow = Math.round(config(10066));
    const now = serverNow();
    const sinceStart = now - numOr(body.activityTime);
    const bossOpen = timeUtil.functionOpen(WORLD_BOSS_FUNC).isOpen;
    if (sinceStart < fight && level() >= unlockLevel(WORLD_BOSS_FUNC)) {
      if (numOr(body.curHP) > 0) {
        if (bossOpen) this.showBossIcon();
        this.loadFire();
      } else {
        const sprite = this.worldBossIcon?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = null;
        this.showIconAndFire(false);
      }
      this.countdown(fight - sinceStart, () => {
        this.clearCountdown();
        this.initBoss(true);
      });
      this.isBossAward = true;
      flag(7, true);
      return;
    }
    const toNext = numOr(body.nextTime) - now;
    const warning = WARNINGS.find(([seconds]) => toNext > seconds);
    if (warning) {
      const [seconds, template] = warning;
      this.showIconAndFire(false);
      this.countdown(toNext - seconds, () => {
        this.clearCountdown();
        this.worldBossStep(body);
        const text = '<color=' + ColorType.RICH_PELVAR_YELLOW + '>' + templateText(template) + '</c>';
        featureModels.get('broadcastManager')?.showMsg(text, WARNING_PRIORITY, template);
      });
    } else {
      if (bossOpen) this.showBossIcon();
      this.countdown(toNext, () => {
        this.clearCountdown();
        this.initBoss(true);
      });
    }
    if (sinceStart < fight + rewardWindow && numOr(body.rewardFlag, NaN) === 0) {
      this.isBossAward = true;
      flag(7, true);
    } else flag(7, false);
  }

  private showBossIcon(): void {
    if (!this.worldBossIcon) return;
    this.worldBossIcon.active = true;
    iconUtils.loadImg(BOSS_ICON, this.worldBossIcon.getComponent(Sprite));
  }

  private showIconAndFire(show: boolean): void {
    if (this.worldBossIcon) this.worldBossIcon.active = show;
    if (this.effectFire) this.effectFire.active = show;
  }

  private loadFire(): void {
    const holder = this.effectFire;
    if (!holder) return;
    holder.active = true;
    gameLoader.loadRes<Node>(FIRE, 'prefab', (err, effect) => {
      if (err || !effect) return;
      if (!this.isValid || !holder.isValid) {
        effect.destroy();
        gameLoader.releaseInstance(FIRE);
        return;
      }
      effect.setPosition(0, 0);
      holder.addChild(effect);
      gameLoader.setAutoRelease(effect, FIRE);
    });
  }

  private countdownComponent(): Countdown | null {
    const c = this.node.getComponent('TimeCountDown');
    return isCountdown(c) ? c : null;
  }

  private countdown(seconds: number, onEnd: () => void): void {
    const c = this.countdownComponent();
    if (!c) return;
    c.init(onEnd);
    c.startCount(seconds);
  }

  private clearCountdown(): void {
    this.countdownComponent()?.init(null);
  }
}

registerComponent('MainTimeManager', MainTimeManager);
