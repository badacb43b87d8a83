import { defineOpeners } from './defineOpeners';

/**
 * Openers of the ranking screens.
 */
export const homeOpeners = {
  ...defineOpeners({}),
};
