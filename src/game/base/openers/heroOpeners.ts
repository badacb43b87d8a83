import { defineOpeners } from './defineOpeners';

/**
 * Openers of the hero areas not built yet: the chariot break (the hero feature keeps the rows of "module/hero/"
 * in its own folder, the silk feature those of "module/silk/").
 */
export const heroOpeners = defineOpeners({
  showReliceBreakUI: { path: 'module/relic/reliceBreakUI', component: 'ReliceBreakUI', args: 2, attach: 'popup', backdrop: 'blur' },
});
