import { defineOpeners } from './defineOpeners';

/** Openers of the rankings (the arena modes keep their rows in their own folders). */
export const arenaOpeners = defineOpeners({});
