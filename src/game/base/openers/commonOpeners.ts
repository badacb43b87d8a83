import { gameLoader } from '../gameLoader';
import type { ScreenNode } from '../ScreenNode';
import { screenHub } from '../screenHub';
import { sceneLayers } from '../sceneLayers';
import { featureModels } from '../../data/featureModels';
import type { ComponentsByName, Node } from '../../../engine';
import { defineOpener, defineOpeners } from './defineOpeners';
import { dropNode } from './genericOpener';
import type { OpenerHost } from './openerTypes';
import { logger } from '../../../engine/logger';

/** What the login scene's screens take in `init`; the login folder registers them by name. */
type LoginInit<K extends 'GameNotice' | 'GameDownloadNotice' | 'UserAgreement' | 'AgreementUI' | 'newSelectSerUI'> = Parameters<
  ComponentsByName[K]['init']
>;

const ITEM_DETAIL = 'panel/showItemDetial';
const SELECT_SERVER = 'module/selectSer/newSelectSerUI';

/** A server-selection screen is open: the screen registers itself with the role manager while it lives. */
function selectServerOpen(): boolean {
  return !!featureModels.get('gameRoleDataManager')?.newSelectSerUI;
}

/**
 * Openers of the shared panels, login notices and pop-ups, the VIP and new-function
 * panels, the card-turning screen and the registry's top-level layer (the common dialogs, the player's
 * information and the story keep their rows in their own folders).
 */
export const commonOpeners = {
  ...defineOpeners({
    showUpgraderPanle: { path: 'panel/newUpgrade', component: 'UpgradePanel', args: 2, attach: 'popup', backdrop: 'dim' },

    showGameNotice: defineOpener<LoginInit<'GameNotice'>>()({
      path: 'module/loginServer/gameNotice',
      component: 'GameNotice',
      args: 1,
      attach: 'top',
      backdrop: 'blur',
    }),
    showGameDownloadNotice: defineOpener<LoginInit<'GameDownloadNotice'>>()({
      path: 'module/loginServer/gameDownloadNotice',
      component: 'GameDownloadNotice',
      args: 1,
      attach: 'top',
      backdrop: 'blur',
    }),

    showVipLevelUpUI: { path: 'panel/vipLevelUpUI', component: 'vipLevelUpUI', args: 1, attach: 'popup', backdrop: 'blur' },
    showNewFuncPanel: { path: 'panel/newFuncPanel', component: 'NewFuncPanel', args: 2, attach: 'popup' },

    showYear16UI: { path: 'module/loginServer/year16UI', attach: 'top', backdrop: 'blur' },
    showUserAgreement: defineOpener<LoginInit<'UserAgreement'>>()({
      path: 'module/loginServer/userAgreement',
      component: 'UserAgreement',
      args: 3,
      attach: 'top',
      backdrop: 'blur',
    }),
    showAgreementUI: defineOpener<LoginInit<'AgreementUI'>>()({
      path: 'module/loginServer/agreementUI',
      component: 'AgreementUI',
      args: 1,
      attach: 'top',
      backdrop: 'blur',
    }),

    showTurnCardUI: { path: 'fight/turnCardUI', component: 'turnCardUI', args: 3, attach: 'popup', backdrop: 'blur' },
  }),

  /** The item detail pop-up: an open one closes first, so the new one takes its place. */
  showItemDetial(this: OpenerHost, ...args: Parameters<ComponentsByName['ShowItemDetial']['init']>): void {
    this.loadPanel(ITEM_DETAIL, (_err, node) => {
      const hub = screenHub.get();
      if (!hub) return dropNode(node);
      const open = hub.moduleLayer.getChildByName(node.name);
      if (open && open !== node) hub.removeModule(open);
      const screen = node.getComponent('ShowItemDetial');
      if (!screen) {
        logger.error(`uicreator: ${ITEM_DETAIL} has no component ShowItemDetial`);
        return dropNode(node);
      }
      screen.init(...args);
      this.maskOpacity(node, false);
      (node as ScreenNode).resName = ITEM_DETAIL;
      hub.addModule(node, false);
    });
  },

  /**
   * The server selection of the login scene, under the owner's node at draw order 100. It loads without the
   * waiting indicator, the pool or the failure toast; while a selection screen is open a new one is not shown.
   */
  showSelectSerUI(this: OpenerHost, owner: LoginInit<'newSelectSerUI'>[0]): void {
    gameLoader.loadRes<Node>(SELECT_SERVER, 'prefab', (err, node) => {
      if (err || !node) return;
      const parent = (owner as { node?: Node } | null)?.node;
      const screen = node.getComponent('newSelectSerUI');
      if (selectServerOpen() || !screen || !parent?.isValid) {
        gameLoader.releaseInstance(SELECT_SERVER);
        node.destroy();
        return;
      }
      // the node gives its reference back when the screen closes
      gameLoader.setAutoRelease(node, SELECT_SERVER);
      (node as ScreenNode).resName = SELECT_SERVER;
      this.maskOpacity(node, true);
      screen.init(owner);
      node.zIndex = 100;
      parent.addChild(node);
    });
  },
  /** The running scene's top-level layer `sceneOfTopLevel`, the same node as `getCanvasTopLevel`. */
  returnCanvasTopLevel(): Node | null {
    return sceneLayers.topLevel();
  },
};
