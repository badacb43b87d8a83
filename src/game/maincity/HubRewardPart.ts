/*
 * Builds the reward fly and the hub counters over the hub view and forwards calls to them. Each
 * gets its own host object, so neither needs the whole hub. Values that change while the hub lives
 * are getters read from the hub at each access, while the fly's nodes are looked up once in the
 * constructor. The scene's named nodes must therefore exist before this part is built.
 */
import type { Node, Vec2 } from '../../engine';
import { HubCounters, type CounterHost } from './hubCounters';
import type { RewardPart } from './hubParts';
import type { HubView } from './hubView';
import { RewardFly, type RewardFlyHost } from './rewardFly';

/** The hub's reward fly and counters. */
export class HubRewardPart implements RewardPart {
  readonly fly: RewardFly;
  readonly counters: HubCounters;

  constructor(view: HubView) {
    const hub = view.hub;
    const flyHost = {
      node: view.hub.node,
      common_gold_SP: view.node('common_gold_SP'),
      common_demond_SP: view.node('common_demond_SP'),
      bagIcon: view.node('bagIcon'),
      heroIcon: view.node('heroIcon'),
      resources_SP: view.node('resources_SP'),
      resources_SP2: view.node('resources_SP2'),
    };
    // A getter and not a plain field, so the fly sees the hub's current zorodi_mainCity even if it
    // is set after this constructor ran.
    Object.defineProperty(flyHost, 'zorodi_mainCity', { get: () => hub.zorodi_mainCity, enumerable: true });
    this.fly = new RewardFly(flyHost as RewardFlyHost);

    const counterHost: CounterHost = {
      // Read live from the hub; a copied boolean would keep the value from construction time.
      get isInOnhook() {
        return hub.isInOnhook;
      },
      get taskShowItem() {
        // Looked up again at each read, unlike the fly's nodes above.
        return view.node('taskShowItem');
      },
      initHookMap: (tab) => hub.initHookMap(tab),
      schedule: (cb, interval) => view.schedule(cb, interval),
      unschedule: (cb) => view.unschedule(cb),
    };
    this.counters = new HubCounters(counterHost);
  }

  getReward(holder: Node, worldPos: Vec2, flag?: boolean): void {
    this.fly.getReward(holder, worldPos, flag);
  }

  /** The start-up step: the online-seconds counter and the first-charge wait. */
  startCounters(): void {
    this.counters.onlineGiftsTime();
    this.counters.firstChargeTime();
  }

  onlineGiftsTime(): void {
    this.counters.onlineGiftsTime();
  }
  firstChargeTime(showNow?: boolean): void {
    this.counters.firstChargeTime(showNow);
  }
  judgeHaveFullFromMainCity(amount: number, then?: (() => void) | null): boolean {
    return this.counters.judgeHaveFullFromMainCity(amount, then);
  }
  freshTaskItem(): void {
    this.counters.freshTaskItem();
  }
  judgeHungIsFull(): void {
    this.counters.judgeHungIsFull();
  }
  setIntervalTriggerGC(): void {
    this.counters.setIntervalTriggerGC();
  }
}
