import { type ScreenFixture, LONG_NAME, LONG_TIP } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/summonUI/summonNewUI': { fullScreen: 'both' },
  'module/summonUI/seerMainUI': { fullScreen: 'both' },
  // a chosen hero shows the conversion's progress over the camp tabs
  'module/summonUI/seerChangeUI': { shown: ['progressNode'], texts: { 'progressNode/T_changeProgress': '1000/1000' } },
  // the again cost and the extra reward's caption as a draw of ten shows them
  'module/summonUI/CongratulationPanel': { texts: { '//T_reward': '赠送以下装备', '//T_againNum': '2200' } },
  'module/summonUI/heroGetUI': { texts: { '//T_name': LONG_NAME, '//T_line': LONG_TIP } },
};
