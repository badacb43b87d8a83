import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { DuanZaoUI } from './DuanZaoUI';
import type { duanZaoEquipUI } from './DuanZaoEquipUI';
import type { DuanZaoSureUI } from './DuanZaoSureUI';

/** The forge: the screen, its equipment panel (loaded into the forge's panel container) and the compose-all dialog. */
export const openers = defineOpeners({
  showDuanZaoUI: defineOpener<typeof DuanZaoUI>()({ path: 'module/duanZao/duanZaoUI', component: 'DuanZaoUI', args: 3, attach: 'full' }),
  showDuanZaoSureUI: defineOpener<typeof DuanZaoSureUI>()({
    path: 'module/duanZao/duanZaoSureUI',
    component: 'DuanZaoSureUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showDuanZaoEquipUI: defineOpener<typeof duanZaoEquipUI>()({
    path: 'module/duanZao/duanZaoEquipUI',
    component: 'duanZaoEquipUI',
    args: [1],
    attach: 'inside',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    duanZao: typeof openers;
  }
}
