import { MainCityStandIn } from '../../base/standins/MainCityStandIn';
import type { FightScenePort } from '../modelPorts';

/** A hub for tests: its activity bar and its calls are recorded in `calls`, in order. */
export function fakeHub(withActivityBar = true): { hub: MainCityStandIn; calls: string[] } {
  const calls: string[] = [];
  const note = (name: string) => () => void calls.push(name);
  const hub = MainCityStandIn.over({
    controlAllActive: withActivityBar
      ? {
          filterMainCityTipsState: note('filterMainCityTipsState'),
          init: note('controlAllActive.init'),
          reSetActivityBtnTimeDown: note('reSetActivityBtnTimeDown'),
          changeMainActiveShow: note('changeMainActiveShow'),
          refreshFirstChargeRed: note('refreshFirstChargeRed'),
          refreshWindKing: note('refreshWindKing'),
          refreshOneRmb: note('refreshOneRmb'),
          getPermanetState: () => true,
        }
      : null,
    removeAllModule: note('removeAllModule'),
    refresh: note('refresh'),
  });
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
