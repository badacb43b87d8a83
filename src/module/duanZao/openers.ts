/*
 * Describes how the forge's screens are opened: the prefab to load, the component expected on it,
 * the arguments taken and the way it attaches to the stage. The component classes are imported as
 * types, so reading this table pulls in none of the screens' code. The type parameter ties an
 * entry to its class, while the path and the component name are plain strings that must match the
 * prefab files.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { DuanZaoUI } from './DuanZaoUI';
import type { duanZaoEquipUI } from './DuanZaoEquipUI';
import type { DuanZaoSureUI } from './DuanZaoSureUI';
import type { duanZaoSilkUI } from './DuanZaoSilkUI';
import type { choiceSilkUI, heroSilkPreUI } from './ChoiceSilkUI';

/**
 * The forge: the screen, its equipment and silk panels (loaded into the forge's panel container), the compose-all
 * dialog, the silk chooser and the silk handbook.
 */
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
  showDuanZaoSilkUI: defineOpener<typeof duanZaoSilkUI>()({
    path: 'module/duanZao/duanZaoSilkUI',
    component: 'duanZaoSilkUI',
    args: [1],
    attach: 'inside',
  }),
  showChoiceSilkUI: defineOpener<typeof choiceSilkUI>()({
    path: 'module/duanZao/choiceSilkUI',
    component: 'choiceSilkUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showHeroSilkPreUI: defineOpener<typeof heroSilkPreUI>()({
    path: 'module/duanZao/heroSilkPreUI',
    component: 'heroSilkPreUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges this table's type into the shared interface. It adds nothing at run time, and `typeof
 * openers` picks up new entries without an edit here.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    duanZao: typeof openers;
  }
}
