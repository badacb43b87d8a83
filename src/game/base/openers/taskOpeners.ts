import { config } from '../../../config';
import { defineOpeners } from './defineOpeners';
import type { Opener, OpenerHost } from './openerTypes';

const heroInfo = defineOpeners({
  edition: { path: 'module/employ/showHeroInfoTLUI', component: 'ShowHeroInfoTLUI', args: 3, attach: 'popup', backdrop: 'blur' },
  plain: { path: 'module/videoStudio/showHeroInfoUI', component: 'ShowHeroInfoUI', args: 1, attach: 'popup', backdrop: 'blur' },
});

/**
 * The hero information, whose two screens lie in two features (the edition's in hero lending, the plain one in
 * the video studio), so the choice between them stays here.
 */
export const taskOpeners = {
  /** A hero's information: the edition's own screen with all three values, else the plain one with the first. */
  showHeroInfoUI(this: OpenerHost, ...args: unknown[]): void {
    const open: Opener = config.isTeLorn ? heroInfo.edition : heroInfo.plain;
    open.apply(this, args);
  },
};
