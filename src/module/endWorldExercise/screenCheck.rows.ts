/*
 * Gives the screen check sample content for the four prefabs, with long texts and several award
 * cells in place of what the running screens fill in.
 */
import { type ScreenFixture } from '../../../test/screenFixtures';

/**
 * The same item cell that the two panels take as itemPrefab.
 */
const ITEM = 'module/common/itemShowCommon';
/**
 * Returns an object with the path as its single key, so '//N_awards' with 4 and 0.7 asks for four
 * cells at that scale.
 */
const awards = (path: string, count: number, scale: number) => ({ [path]: { prefab: ITEM, count, scale } });

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/endWorldExercise/endWorldExerciseUI': {
    texts: { '//T_allScore': '当前积分：99999', '//T_score': '99999 / 99999' },
    cells: awards('N_page1/N_boxAwards', 3, 0.8),
    fullScreen: 'both',
  },
  'module/endWorldExercise/endWorldExerciseItem': {
    texts: { '//T_desc': '完成日常任务10次完成日常任务', '//T_progress': '(9999/9999)' },
    cells: awards('//N_awards', 4, 0.7),
  },
  'module/endWorldExercise/endWorldExerciseRewardItem': {
    texts: { '//T_desc': '累计充值99999元累计充值' },
    cells: awards('//N_awards', 4, 0.7),
  },
  'module/endWorldExercise/endWorldExerciseRewardUI': { texts: { '//T_title': '等级奖励' }, fullScreen: 'both' },
};
