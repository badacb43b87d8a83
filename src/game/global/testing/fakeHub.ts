import type { FightScenePort, MainCityPort } from '../modelPorts';

/** A hub for tests: its activity bar and its calls are recorded in `calls`, in order. */
export function fakeHub(withActivityBar = true): { hub: MainCityPort; calls: string[] } {
  const calls: string[] = [];
  const hub: MainCityPort = {
    controlAllActive: withActivityBar
      ? { filterMainCityTipsState: () => void calls.push('filterMainCityTipsState'), init: () => void calls.push('controlAllActive.init') }
      : null,
    removeAllModule: () => void calls.push('removeAllModule'),
    refresh: () => void calls.push('refresh'),
  };
  return { hub, calls };
}

/** A battle scene for tests; `shown` counts its result screens. */
export function fakeFight(roundsOver: boolean): FightScenePort & { shown: number } {
  return {
    shown: 0,
    fightContext: { isPlayRoundOver: roundsOver },
    showFightResult() {
      this.shown++;
    },
  };
}
