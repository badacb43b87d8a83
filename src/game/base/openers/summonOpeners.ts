import { defineOpeners } from './defineOpeners';

/** Openers of the summoning screens; the built ones live in `src/module/summonUI/openers.ts`. */
export const summonOpeners = defineOpeners({});
