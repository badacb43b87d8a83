import { Node } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { HeroBaseData } from './HeroBaseData';
import { screenSession } from '../../../test/kit/openScreen';
import { fixtureBody } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** The dev server's hero book, and its base records of five stars or more. */
const bookInfo = () => fixtureBody('getHeroBookInfo', 'newChips') as { voList: unknown[] };
const baseRecords = () => {
  HeroBaseData.initHeroMap(bookInfo().voList);
  return HeroBaseData.chipRecords();
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the hero base as the dev server tells it (its new-chips dialog answered by its own row)
  {
    name: 'the hero base',
    show: 'showHeroBaseUI',
    args: () => {
      const seen = bookInfo().voList.map((r) => ({ ...(r as object), chipStatus: 2 }));
      screenSession().answerEvery('getHeroBookInfo', { body: { voList: seen } });
      return [];
    },
  },
  {
    name: 'a career base map',
    show: 'showBaseHeroMapUI',
    args: () => {
      HeroBaseData.initHeroMap(bookInfo().voList);
      return [HeroBaseData.getHeroListByCareer(3), 3, null];
    },
    chosen: ['button'],
  },
  { name: 'the unlocked hero', show: 'showBaseHeroGetUI', args: () => [modelData.getHeroInfo(1001), () => {}] },
  { name: 'the base reward log', show: 'showBaseHeroRewardLogUI', args: () => [] },
  { name: 'the new hero chips', show: 'showBaseHeroChipLogUI', args: () => [baseRecords(), () => {}] },
  { name: 'the hero chip log', show: 'showBaseHeroChipGetUI', args: () => [], chosen: ['camp6'] },
  { name: 'the hero chip records', show: 'showBaseHeroChipLogInfoUI', args: () => [baseRecords()[0]] },
  // the base techs as the dev server tells them: tech 0 raised once, a career tech raised and reset before
  {
    name: 'the base techs',
    show: 'showBaseHeroSkillUI',
    args: () => {
      HeroBaseData.initBaseInfo({ ologyLevel: [1, 0, 2, 0, 1, 0], ologyResetTime: [0, 0, 1, 0, 0, 0] });
      return [null, null];
    },
    chosen: ['tech0'],
  },
  {
    name: 'the tech reset dialog',
    show: 'showBaseHeroSkillSureUI',
    args: () => [2, { node: new Node('heroBaseSkillUI'), initList() {} }, null],
  },
];
