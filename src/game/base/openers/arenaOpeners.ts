import { defineOpeners } from './defineOpeners';

/** Openers of the rankings (the arena modes keep their rows in their own folders). */
export const arenaOpeners = defineOpeners({
  showRankUI: { path: 'module/rank/rankUI', component: 'rankUI', args: 4, attach: 'popup', backdrop: 'blur' },
  showRankDetialUI: { path: 'module/rank/rankDetialUI', component: 'rankDetialUI', args: 3, attach: 'popup', backdrop: 'blur' },
});
