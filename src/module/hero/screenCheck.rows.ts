import { type ScreenFixture, LONG_NAME, LONG_TIP, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/hero/oneHeroInfo': { texts: names('top/T_name'), fullScreen: 'both' },
  'module/hero/heroUI': { fullScreen: 'both' },
  'module/hero/libraryItem': { texts: names('T_heroName') },
  'module/hero/libraryMainUI': { texts: { '//T_heroName': LONG_NAME, '//T_heroLibrary': LONG_NAME, '//T_content': LONG_TIP } },
  'module/hero/heroInfoShow': { texts: { '//T_heroName': LONG_NAME, '//T_fightNum': '9999999', '//T_hp': '99999999' }, fullScreen: 'both' },
  'module/hero/heroCommentsUI': { texts: { '//T_heroName': LONG_NAME, '//T_count': '评论数量：99999' } },
  'module/hero/heroCommentsItem': { texts: { T_name: LONG_NAME, T_likeNum: 'x99999', T_disLikeNum: 'x9999' } },
};
