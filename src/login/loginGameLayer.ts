// What the boot and the login scene use of the game layer, in the chunk that loads behind the login's first
// frame (`gameLayer.ts`). The login's pop-ups register here too: only the screen registry opens them.
import './registerLoginScreens';
import { ConnectType, netEngine } from '../net/netEngine';
import { uicreator } from '../game/base/uicreator';
import { gameRoleDataManager } from '../game/data/gameRoleDataManager';
import { loadHubCode } from '../game/maincity/hubSceneEntry';
import { miniGame } from '../platform/miniGame';
import { platformHelper } from '../platform/platformHelper';
import { GameEntry } from './GameEntry';
import { loginOpeners } from './loginOpeners';
import { loginServiceProxy } from './loginServiceProxy';
import { platformLoginLogic } from './platformLoginLogic';
import { publicAddress } from './publicAddress';

export const loginGameLayer = {
  ConnectType,
  netEngine,
  uicreator,
  gameRoleDataManager,
  loadHubCode,
  miniGame,
  platformHelper,
  GameEntry,
  loginOpeners,
  loginServiceProxy,
  platformLoginLogic,
  publicAddress,
};

type LayerParts = typeof loginGameLayer;

declare module './gameLayer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the layer's parts as the login reads them
  interface LoginGameLayer extends LayerParts {}
}

export type { LoginGameLayer } from './gameLayer';
