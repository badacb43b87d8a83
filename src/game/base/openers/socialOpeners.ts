import { defineOpeners } from './defineOpeners';

/** The social screens not built yet; the chat, mail, friends and player card keep their rows in their folders. */
export const socialOpeners = defineOpeners({});
