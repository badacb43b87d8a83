import { Node } from '../../engine';
import { devFixture } from '../../../test/kit/nodeQueries';
import { screenSession } from '../../../test/kit/openScreen';
import type { ControlRow } from '../../../test/controlCheck';

/** The dev server's crystal, and the main screen as the crystal dialogs read it. */
const crystalInfo = () => devFixture('getCrystalInfo').body;
const crystalMain = () => ({ node: new Node('crystalUI'), crystalInfo: { upHeroIds: [1, 2, 3] }, replaceSlots() {}, backpackNum: () => 5 });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the crystal',
    show: 'showCrystalUI',
    // the crystal as the dev server tells it: a placed hero, a cooldown, empty, unlockable and locked slots
    args: () => {
      screenSession().answerEvery('getCrystalInfo', { body: crystalInfo() });
      return [];
    },
  },
  { name: 'the crystal hero picker', show: 'showCrystalHeroPackUI', args: () => [crystalMain(), () => {}], chosen: ['heroHeadItem'] },
  { name: 'the crystal removal dialog', show: 'showCrystalDownHeroUI', args: () => [21, crystalMain(), 0] },
  { name: 'the crystal result pop-up', show: 'showCrystalRewardUI', args: () => [21] },
];
