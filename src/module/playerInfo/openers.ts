import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import { openScreen } from '../../game/base/openers/genericOpener';
import type { OpenerHost, OpenerRow } from '../../game/base/openers/openerTypes';
import type { allChangeUI } from './AllChangeUI';
import type { changeNameSureUI } from './ChangeNameSureUI';
import type { playerHeadUI } from './PlayerHeadUI';
import type { playerInfoUI } from './PlayerInfoUI';
import type { selfInfoUI } from './SelfInfoUI';

const DESIGNATION_TAB: OpenerRow = {
  path: 'module/playerInfo/designationUI',
  component: 'designationUI',
  args: [1],
  attach: 'inside',
  activeFirst: true,
};
/** The change screen's tab of the title list. */
const TITLE_TAB = 2;

/**
 * The player's profile: the frame with its personal-information page, the rename dialog, the change screen
 * with its head picker and title list. The components are imported as types only: this table is in the first
 * chunk, the screens in the feature's.
 */
export const openers = {
  ...defineOpeners({
    showPlayerInfoUI: defineOpener<typeof playerInfoUI>()({
      path: 'module/playerInfo/playerInfoUI',
      component: 'playerInfoUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    }),
    showSelfInfoUI: defineOpener<typeof selfInfoUI>()({
      path: 'module/playerInfo/selfInfoUI',
      component: 'selfInfoUI',
      args: [1],
      attach: 'inside',
    }),
    showChangeNameSureUI: defineOpener<typeof changeNameSureUI>()({
      path: 'module/playerInfo/changeNameSureUI',
      component: 'changeNameSureUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    }),
    showAllChangeUI: defineOpener<typeof allChangeUI>()({
      path: 'module/playerInfo/allChangeUI',
      component: 'allChangeUI',
      args: 4,
      attach: 'popup',
      backdrop: 'blur',
    }),
    showPlayerHeadUI: defineOpener<typeof playerHeadUI>()({
      path: 'module/playerInfo/playerHeadUI',
      component: 'playerHeadUI',
      args: [1],
      attach: 'inside',
    }),
    showGloryWallUI: { path: 'module/playerInfo/gloryWallUI', component: 'gloryWallUI', args: [1], attach: 'inside' },
    showGrowLoadUI: { path: 'module/playerInfo/growLoadUI', component: 'growLoadUI', args: [1], attach: 'inside' },
    showMassageUI: { path: 'module/playerInfo/massageUI', component: 'massageUI', args: [1], attach: 'inside' },
  }),

  /**
   * The title list (container, change screen): the title tab of the profile change screen. Called without a
   * container (the older profile panel's title button), it opens the change screen on its title tab instead.
   */
  showDesignationUI(
    this: OpenerHost & { showAllChangeUI?: (this: OpenerHost, tab: number) => void },
    container?: unknown,
    father?: unknown,
  ): void {
    if (container == null) this.showAllChangeUI?.call(this, TITLE_TAB);
    else openScreen(this, DESIGNATION_TAB, [container, father]);
  },
};

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    playerInfo: typeof openers;
  }
}
