import { screenSession } from '../../../test/kit/openScreen';
import type { ControlRow } from '../../../test/controlCheck';
import { employData, type EmployVo } from './employData';

const copy = {
  id: 7101,
  heroId: 51,
  heroObj: { heroVo: { itemId: 1001, starId: 6, level: 45, power: 38000 } },
  owerVo: { userId: 200001, name: '铁骑' },
  applyNum: 1,
};

/**
 * The market and the copies the dev server would send, so the lists and their cells show; the lending state as
 * the demo login leaves it (no application, no hire), whatever a row before put in it (the hire of `hired`).
 */
const market = (): unknown[] => {
  employData.initEmployData({});
  const s = screenSession();
  s.answerEvery('getEmployMarket', { body: { heroStarList: [{ xmlId: 1001, starLevel: 6 }] } });
  s.answerEvery('getEmployHeroList', { body: { employList: [copy] } });
  s.answerEvery('getEmployOp', { body: { employVo: { id: 7102, heroId: 51 } } });
  return [];
};

/** A hero the player hired, held in the state, and the card's record of it. */
const hired = (): unknown[] => {
  const hire: EmployVo = { ...copy, id: 7002, owerVo: { userId: 200002, name: '荒原狼' } };
  employData.employList = [hire];
  const record = { heroVo: { id: copy.heroId, ...copy.heroObj.heroVo }, equipmentList: [], runeVoList: [], divineArm: null };
  return [record, hire, null];
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the lending hub', show: 'showEmployUI', args: market },
  { name: 'the hero choice', show: 'showEmployChoiceUI', args: () => [...market(), 1001, null] },
  // it opens on its first tab, which a tap on it leaves as it is
  { name: 'the lending manager', show: 'showEmployManagerUI', args: () => [...market(), null], chosen: ['tab0'] },
  { name: 'the hero card of a hire', show: 'showHeroInfoUI', args: () => [...market(), ...hired()], chosen: ['heroHeadItem'] },
];
