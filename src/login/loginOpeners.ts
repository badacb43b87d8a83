import type { Node } from '../engine';
import { uicreator } from '../game/base/uicreator';
import type { ScreenNode } from '../game/base/ScreenNode';
import { logger } from '../engine/logger';

export const AGREEMENT_PATH = 'module/loginServer/agreementUI';
export const USER_AGREEMENT_PATH = 'module/loginServer/userAgreement';
export const YEAR16_PATH = 'module/loginServer/year16UI';

type Init = { init(...values: unknown[]): void };
type Opener = (...args: unknown[]) => void;

/** The registry's own opener of that name, once the screen registry has one. */
function registryOpener(name: string): Opener | null {
  const opener = (uicreator as unknown as Record<string, unknown>)[name];
  return typeof opener === 'function' ? (opener as Opener).bind(uicreator) : null;
}

/** Loads a login pop-up, calls its `init` (unless `noInit`), blurs behind it and puts it on the top level layer. */
function openTop(path: string, component: string, args: unknown[] | null): void {
  uicreator.loadPanel(path, (_err, node: Node) => {
    (node as ScreenNode).resName = path;
    if (args) {
      const screen = node.getComponent(component) as unknown as Init | null;
      if (!screen) {
        logger.error(`loginOpeners: ${path} has no component ${component}`);
        node.destroy();
        return;
      }
      screen.init(...args);
    }
    uicreator.maskOpacity(node, true);
    uicreator.addNodeForCanvasTopLevel(node);
  });
}

/** The openers of the agreement gate, the agreement viewer and the age notice, on the top level layer. */
export const loginOpeners = {
  showAgreementUI(callback?: (() => void) | null): void {
    const own = registryOpener('showAgreementUI');
    if (own) own(callback);
    else openTop(AGREEMENT_PATH, 'AgreementUI', [callback]);
  },

  showUserAgreement(title: string, type: number, callback?: (() => void) | null): void {
    const own = registryOpener('showUserAgreement');
    if (own) own(title, type, callback);
    else openTop(USER_AGREEMENT_PATH, 'UserAgreement', [title, type, callback]);
  },

  /** The age notice; its `init` is not called. */
  showYear16UI(): void {
    const own = registryOpener('showYear16UI');
    if (own) own();
    else openTop(YEAR16_PATH, 'Year16UI', null);
  },
};
