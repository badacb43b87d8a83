/*
 * Maps each bond screen's opener name to its prefab path, component name, argument count and way
 * of attaching. The screen classes come in through `import type`, which is erased, so loading this
 * table does not load the screens. `OpenFetterUI`, for one, takes four arguments: the tapped cell,
 * hero id, recorded id and bond type.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { FetterBookShow, FetterBookUI, FetterChangeMy, FetterMyUI, OpenFetterUI } from './FetterScreens';

/** The bond book and one bond (full screen under the back bar), the bond-place chooser and the support screens. */
export const openers = defineOpeners({
  showFetterBookUI: defineOpener<typeof FetterBookUI>()({
    path: 'module/fetterBook/fetterBookUI',
    component: 'FetterBookUI',
    args: 0,
    attach: 'full',
  }),
  fetterBookShow: defineOpener<typeof FetterBookShow>()({
    path: 'module/fetterBook/fetterBookShow',
    component: 'FetterBookShow',
    args: 2,
    attach: 'full',
  }),
  OpenFetterUI: defineOpener<typeof OpenFetterUI>()({
    path: 'module/fetterBook/openFetterUI',
    component: 'OpenFetterUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showFetterMyUI: defineOpener<typeof FetterMyUI>()({
    path: 'module/fetterBook/fetterMyUI',
    component: 'FetterMyUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showFetterChangeMy: defineOpener<typeof FetterChangeMy>()({
    path: 'module/fetterBook/fetterChangeMy',
    component: 'FetterChangeMy',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Type-level merging only: `typeof openers` follows the table above, so a new entry there reaches
 * the shared interface without being listed again.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    fetterBook: typeof openers;
  }
}
