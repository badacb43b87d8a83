import { assets, host, type Director } from '../engine';
// the engine's components the boot and login scenes do without register with this layer, before any prefab of it
import '../engine/laterComponents';
import { installBrowserAudio } from '../engine/platform/audio/HowlerAudioBackend';
import '../platform/registerAdapters';
import '../module/common/registerCommonPanels';
import { registerHubSceneEntry } from '../game/maincity/hubSceneEntry';
import { uicreator } from '../game/base/uicreator';
import { globalManager } from '../game/global/globalManager';
import { registerFirstChunkModels } from './firstChunkModels';
import { setNetHooks } from '../net/netHooks';
import { plotData } from '../game/data/plot/PlotData';
import { platformHelper } from '../platform/platformHelper';
import { loginGameLayer, type LoginGameLayer } from '../login/loginGameLayer';
import { registerPlotScene } from '../module/plot/plotScene';
import { registerStartGameScene } from '../module/smallGame/startGameScene';
import { loginText } from '../login/loginTexts';
import { channelGlobals } from '../platform/channelGlobals';
import { installBattlePorts } from '../battle/battlePorts';
import { fightBuilder } from '../battle/play/fightBuilder';
import { loadFeatureScripts } from './featureScripts';
import { installPictureRecords } from '../game/utils/pictureRecords';
import { installItemDisplayForms } from '../game/utils/itemDisplayForms';

/**
 * The connection layer's upward hooks: the global manager's push sink, re-logins and heartbeat stop, the
 * screen registry's dialogs, toasts and waiting indicator, the string table and the channel log-out.
 */
function installNetHooks(): void {
  globalManager.installNetHooks();
  setNetHooks({
    lang: (key) => loginText(key),
    showDoneLayer: (text, onOk) => uicreator.showDoneLayer(text, onOk),
    showToast: (text) => uicreator.showToast(text),
    showWaiting: () => uicreator.showWaiting(),
    hideWaiting: () => uicreator.hideWaiting(),
    logout: () => platformHelper.logout(),
    brokenNetwork: () => plotData.__brokenNetwork(),
  });
}

/** The development tools' installation, which loads behind the game layer; settled at once in production builds. */
export let devToolsReady: Promise<void> = Promise.resolve();

/**
 * Wires the game layer to the director as its chunk arrives, before the login's flow uses it: the browser's
 * audio, the models, the connection's hooks, the channel globals, the fight's ports, the item pictures and forms, the feature
 * screens' code loader, the dialogs the whole run keeps, and the scenes "mainCity", the plot and the small
 * game. Answers what the login uses of the layer.
 */
export function prepareGame(director: Director): LoginGameLayer {
  // the game layer plays the client's sounds: the browser's audio comes with it
  installBrowserAudio();
  // push dispatch and the lower layers find every model of this chunk by name, imported or not
  registerFirstChunkModels();
  installNetHooks();
  // the entry points that hosts and channel SDKs call are published on the page
  channelGlobals.useWriter((name, value) => host.setGlobal(name, value));
  installBattlePorts((context, done) => fightBuilder.buildFight(context, done));
  // a missing picture of an item, a hero, a skill … names its record from the tables
  installPictureRecords();
  // gained-item lines and item toasts name, colour and picture their items from the tables
  installItemDisplayForms();
  // feature screens load their code with their first prefab
  assets.setScriptLoader((prefabPath) => loadFeatureScripts(prefabPath));
  // the dialogs, the toast and the waiting indicator, kept for the whole run
  void uicreator.retainBootPanels();
  // the hub's code loads behind the login scene, with the scene's first build at the latest
  registerHubSceneEntry(director);
  registerPlotScene(director);
  registerStartGameScene(director);
  // the test bridge's game commands and the idle-map grid editor's scene exist in development builds only
  if (import.meta.env.DEV)
    devToolsReady = Promise.all([
      import('./devCommands').then((m) => m.installDevCommands()),
      import('../tools/mapUtil/mapUtilScene').then((m) => m.registerMapUtilScene(director)),
    ]).then(() => undefined);
  return loginGameLayer;
}
