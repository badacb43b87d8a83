import { defineOpeners } from './defineOpeners';

/** Openers of the forge screens not built yet (the crystal's moved to its feature). */
export const forgeOpeners = defineOpeners({});
