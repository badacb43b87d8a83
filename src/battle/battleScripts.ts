/**
 * The battle's code by prefab path, loaded on first use like a feature's: the result screens own the folder
 * "fight/", the battle prefab, the HUD, its screens and the model clips under "p2/" own their own paths. Each entry is a dynamic import, so
 * the bundler puts each part in a lazy chunk of its own.
 */
export const battleScripts: Readonly<Record<string, () => Promise<unknown>>> = {
  'fight/': () => import('./screens/registerResultScreens'),
  'fight/fight': () => import('./play/registerPlay'),
  'fight/fightUI': () => import('./hud/registerHud'),
  'fight/fightEndLoading': () => import('./hud/registerHud'),
  'fight/VS': () => import('./hud/registerHud'),
  // the idle battle map behind the idle tab
  'map/onhookMap': () => import('./onhook/registerOnhookMap'),
  'map/helpTipUI': () => import('./onhook/registerOnhookMap'),
  'map/smallFight': () => import('./onhook/registerOnhookMap'),
  // the fighters' model clips
  'p2/': () => import('./play/registerPlay'),
};
