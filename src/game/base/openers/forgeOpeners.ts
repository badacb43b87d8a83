import { defineOpeners } from './defineOpeners';

/** Openers of the forge and the crystal. */
export const forgeOpeners = defineOpeners({
  showCrystalUI: { path: 'module/crystal/crystalUI', component: 'CrystalMainUI', args: 0, attach: 'full' },
  showCrystalHeroPackUI: {
    path: 'module/crystal/crystalHeroPackUI',
    component: 'CrystalHeroPackUI',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  },
  showCrystalDownHeroUI: {
    path: 'module/crystal/crystalDownHeroUI',
    component: 'CrystalDownHeroUI',
    args: 3,
    attach: 'full',
    backdrop: 'blur',
  },
  showCrystalRewardUI: { path: 'module/crystal/crystalRewardUI', component: 'CrystalRewardUI', args: 2, attach: 'full', backdrop: 'blur' },
});
