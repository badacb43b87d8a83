/*
 * Maps each opener name to the prefab, component name and attach mode of its screen. The chooser
 * class is imported as a type only, so loading this table does not pull in the screen's code.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { EmployChoiceUI } from './EmployChoiceUI';

/** Hero lending: the lending screen, the hero chooser, the manager, and the lend and request tabs. */
export const openers = defineOpeners({
  showEmployUI: { path: 'module/employ/employUI', component: 'EmployUI', args: 0, attach: 'full' },
  showEmployChoiceUI: defineOpener<typeof EmployChoiceUI>()({
    path: 'module/employ/employChoiceUI',
    component: 'EmployChoiceUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEmployManagerUI: {
    path: 'module/employ/employManagerUI',
    component: 'EmployManagerUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  },
  showEmployLend: { path: 'module/employ/employLend', component: 'EmployLend', args: [1], attach: 'insideAsIs' },
  showEmployRequest: { path: 'module/employ/employRequest', component: 'EmployRequest', args: [1], attach: 'insideAsIs' },
});

/**
 * Merges this table's type into the shared opener map at compile time; `typeof openers` keeps the
 * two in step when an entry changes.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    employ: typeof openers;
  }
}
