/*
 * Sample texts for labels the prefabs leave empty, keyed by prefab path and then by node path,
 * with an overlong skill name and description for the tip row.
 */
import { type ScreenFixture } from '../../../../test/screenFixtures';

const DIR = 'module/activity/sevenLogin/';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  [DIR + 'sevenLoginUI']: { texts: { '//T_heroName': '守护者' } },
  [DIR + 'sevenLoginTipItem']: {
    texts: {
      '//T_name': '技能名字很长很长很长',
      '//T_desc': '对前排敌人造成大量伤害，并在两回合内降低其攻击与防御，同时为己方全体恢复生命',
    },
  },
  [DIR + 'sevenLoginItem']: { texts: { '//T_day': '23:59:59', '//T_name': '突破药水' } },
};
