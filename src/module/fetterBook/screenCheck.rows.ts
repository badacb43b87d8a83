import { type ScreenFixture, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/fetterBook/fetterBookUI': { fullScreen: 'both' },
  'module/fetterBook/fetterBookShow': {
    fullScreen: 'both',
    cells: { 'main/N_levels': { prefab: 'module/fetterBook/fetterAttrItem', count: 3 } },
  },
  'module/fetterBook/fetterAttrItem': { texts: { T_attr: '攻击百分比99.9%  生命百分比99.9%  暴击率99.9%  ' } },
  'module/fetterBook/openFetterItem': { texts: names('T_name') },
  'module/fetterBook/fetterMyUI': { cells: { 'content/N_slots': { prefab: 'module/fetterBook/fetterMyItem', count: 6 } } },
  'module/fetterBook/fetterMyItem': {
    texts: { 'N_have/T_name': '狂战士', 'N_have/T_star': '15  星', 'N_have/N_hints/T_hint1': '正在羁绊中休息' },
  },
};
