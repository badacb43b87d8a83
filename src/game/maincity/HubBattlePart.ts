/*
 * Joins the battle launcher to the hub scene. The constructor wraps the hub view in a host object,
 * gives it to a new launcher and schedules the launcher's update on the view. Fight calls are
 * forwarded to that launcher, while continueFight and removeCurFightScene go straight to the fight
 * registry behind fightPorts. The battle flags stay on the hub, so launcher and hub share one
 * state.
 */
import type { FightContextLike, BattleRecord } from './fightPorts';
import { fightPorts } from './fightPorts';
import { BattleLauncher, type BattleHost, type FightEnd } from './battleLauncher';
import type { BattlePart } from './hubParts';
import type { HubView } from './hubView';

/** The launcher's host over the hub: its layers by name, its flags read and written on the hub itself. */
function battleHost(view: HubView): BattleHost {
  const hub = view.hub;
  // Returns a property descriptor, not a value: the getter reads the hub at each access and the
  // setter writes to it, so neither side holds a stale copy.
  const flag = (name: 'isCountry' | 'isHungUpFight' | 'isFighting' | 'stopCklick') => ({
    get: () => hub[name],
    set: (v: boolean) => void (hub[name] = v),
    enumerable: true,
  });
  const host = {
    fightLayer: view.layer('fightLayer'),
    downLayer: view.layer('downLayer'),
    moduleLayer: view.layer('moduleLayer'),
    centerLayer: view.layer('centerLayer'),
    mapLayer: view.layer('mapLayer'),
    schedule: (cb: (dt: number) => void, interval?: number) => view.schedule(cb, interval),
    unschedule: (cb: (dt: number) => void) => view.unschedule(cb),
  };
  Object.defineProperties(host, {
    isCountry: flag('isCountry'),
    isHungUpFight: flag('isHungUpFight'),
    isFighting: flag('isFighting'),
    stopCklick: flag('stopCklick'),
  });
  return host as BattleHost;
}

/** The hub's battle duties: the launcher, the preload, the ranked series and the background battles. */
export class HubBattlePart implements BattlePart {
  readonly launcher: BattleLauncher;
  /**
   * An arrow field keeps `this` bound when the scheduler calls it. It is created before the
   * constructor body sets launcher, which works because launcher is read at call time.
   */
  private readonly everyFrame = (): void => this.launcher.update();

  constructor(view: HubView) {
    this.launcher = new BattleLauncher(battleHost(view));
    // the registry settles background battles once per frame for the life of the hub
    view.schedule(this.everyFrame, 0);
  }

  fight(...args: unknown[]): FightContextLike | undefined {
    // The arguments are cast by position with no runtime check, so callers must keep this order.
    const [record, onEnd, resultOnly, extra] = args as [BattleRecord, FightEnd | null | undefined, unknown, unknown];
    return this.launcher.fight(record, onEnd, resultOnly, extra);
  }

  preload(): void {
    this.launcher.preloadFightScene();
  }

  /**
   * False means that no fight of this type could be continued and done was not handed on, so the
   * caller must go on by itself.
   */
  continueFight(fightType: number, done: () => void): boolean {
    const registry = fightPorts.gameFight();
    if (!registry?.continueFight || !registry.checkIsFightingByType(fightType)) return false;
    registry.continueFight(fightType, done);
    return true;
  }

  removeCurFightScene(): void {
    fightPorts.gameFight()?.removeCurFightScene?.();
  }

  checkIsFighting(fightType: number): boolean {
    return this.launcher.checkIsFighting(fightType);
  }
  enterFightHandler(fightType?: number): void {
    this.launcher.enterFightHandler(fightType);
  }
  endFightHandler(fightType?: number): void {
    this.launcher.endFightHandler(fightType);
  }
  startFight(now?: unknown): void {
    this.launcher.startFight(now);
  }
  danTimeDown(): void {
    this.launcher.danTimeDown();
  }
  danFight(): void {
    this.launcher.danFight();
  }
  stopDelayAutoFightAction(): void {
    this.launcher.stopDelayAutoFightAction();
  }
  fightTest(): void {
    this.launcher.fightTest();
  }
}
