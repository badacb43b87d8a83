import { FuncGuideData } from '../../utils/standins/FuncGuideData';
import { defineOpeners } from './defineOpeners';
import type { OpenerHost } from './openerTypes';

/** Openers of the idle screens and the world map. */
export const idleOpeners = {
  ...defineOpeners({
    showHungUpUI: { path: 'module/hungUp/hungUpUI', component: 'HungUpUI', args: 2, attach: 'map', retain: true },
    showHungUpQuickNoticeUI: {
      path: 'module/hungUp/hungUpQuickNoticeUI',
      component: 'HungUPQuickNoticeUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    },
    showHungUpPassAwardUI: {
      path: 'module/hungUp/hungUpPassAwardUI',
      component: 'HungUpPassAwardUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    },
    showHungUpRemoteGoUI: {
      path: 'module/hungUp/hungUpRemoteGoUI',
      component: 'HungUpRemoteGoUI',
      args: 3,
      attach: 'full',
      backdrop: 'blur',
    },
    showHungUpRemoteGoSelectUI: {
      path: 'module/hungUp/hungUpRemoteGoSelectUI',
      component: 'HungUpRemoteGoSelectUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    },
    showDropInfoUI: { path: 'module/hungUp/dropInfoUI', component: 'DropInfoUI', args: 0, attach: 'full' },
    showHungUpWillFullUI: {
      path: 'module/hungUp/hungUpWillFullUI',
      component: 'HungUpWillFullUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    },
    showBenefitUpUI: {
      path: 'module/hungUp/benefitUpUI',
      component: 'BenefitUpUI',
      args: 3,
      attach: 'popup',
      guard: () => FuncGuideData.__isCanPopUpInterface(),
    },

    showNextMapUI: { path: 'module/worldMap/nextMap', attach: 'popup' },
    showInstanceInfoUI: { path: 'module/worldMap/instanceInfoUI', component: 'InstanceInfoUI', args: 1, attach: 'full' },
    showCurCityInfoUI: { path: 'module/worldMap/curCityInfoUI', component: 'CurCityInfoUI', args: 1, attach: 'full' },
  }),

  /** The world map: the registry's world-map opener, with the same three values. */
  showWorldMapUI(this: OpenerHost & { showNewWorldMapUI?(...args: unknown[]): void }, a?: unknown, b?: unknown, c?: unknown): void {
    this.showNewWorldMapUI?.(a, b, c);
  },
};
