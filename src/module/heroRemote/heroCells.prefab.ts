/*
 * Builds the two hero cells of the expedition and exports them together: the enemy cell of a
 * stage, with a life bar, and the larger hero head, with a state mark. Each cell binds its
 * script's fields to nodes by name, so a node renamed here must keep matching the field. Both hold
 * a hero part and an empty marker that starts inactive, and the script switches between the two.
 * Icons, camp, stars and level text start blank because they depend on the hero shown.
 */
import { asset, FRAMES, label, N, named, node, S, script, sprite, T } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { commonHeroItem } from './commonHeroItem';
import type { HeroRemoteInfoItem } from './HeroRemoteInfoItem';

/**
 * The head cell's script looks its flame frames up in this atlas by name, so it must hold flame_0
 * to flame_5.
 */
export const HERO_ATLAS = 'module/heroRemote/commonHeroAtlas';
/**
 * Taller than the 106 frame to leave room for the life bar: the bar's background, 12 high at y
 * −56, ends at −62, inside the cell's lower edge at −65.
 */
const ENEMY: [number, number] = [110, 130];
const LARGE: [number, number] = [130, 130];
/**
 * Shared by both level labels; a long level shrinks within its box.
 */
const LEVEL = { horizontalAlign: 'right', overflow: 'shrink' } as const;

/** An enemy of a stage: the hero part with its life bar under it, or the empty-position marker. */
const heroRemoteInfoItem = cellPrefab(
  'module/heroRemote/heroRemoteInfoItem',
  ENEMY,
  script<HeroRemoteInfoItem>(
    'HeroRemoteInfoItem',
    named<HeroRemoteInfoItem>({
      N_hero: 'Node',
      N_empty: 'Node',
      S_frame: 'Sprite',
      S_icon: 'Sprite',
      S_camp: 'Sprite',
      N_stars: 'Node',
      T_level: 'Label',
      N_bar: 'Node',
    }),
  ),
  N(
    'hero',
    { size: ENEMY },
    S('icon', { at: [0, 10], size: [96, 96] }),
    S('frame', { at: [0, 10], size: [106, 106] }, 'common/common#item_frame'),
    S('camp', { at: [-36, 46], size: [30, 30] }),
    N('stars', { at: [0, -30], size: [100, 20] }),
    T('level', { at: [26, -14], size: [56, 24] }, label('', 18, LEVEL)),
    node('barBg', { at: [0, -56], size: [90, 12] }, sprite(FRAMES.field, { sliced: true })),
    N('bar', { at: [-45, -56], size: [90, 10], anchor: [0, 0.5] }, sprite(FRAMES.yellow, { sliced: true })),
  ),
  N('empty', { size: [106, 106], active: false }, sprite(FRAMES.field, { sliced: true })),
);

/** A hero head of the expedition: its own flame frames, the large head, the state mark. */
const commonHeroItemCell = cellPrefab(
  'module/heroRemote/commonHeroItem',
  LARGE,
  script<commonHeroItem>('commonHeroItem', {
    ...named<commonHeroItem>({
      N_hero: 'Node',
      N_empty: 'Node',
      S_frame: 'Sprite',
      S_icon: 'Sprite',
      S_camp: 'Sprite',
      N_stars: 'Node',
      T_level: 'Label',
      N_status: 'Node',
    }),
    heroAtlas: asset(HERO_ATLAS, 'atlas'),
  }),
  N(
    'hero',
    { size: LARGE },
    S('icon', { size: [120, 120] }),
    S('frame', { size: LARGE }),
    S('camp', { at: [-44, 44], size: [34, 34] }),
    N('status', { at: [40, 40], size: [40, 40], active: false }, sprite(FRAMES.yellow, { sliced: true })),
    N('stars', { at: [0, -48], size: [120, 22] }),
    T('level', { at: [30, -24], size: [64, 26] }, label('', 20, LEVEL)),
  ),
  N('empty', { size: LARGE, active: false }, sprite(FRAMES.field, { sliced: true })),
);

export default [heroRemoteInfoItem, commonHeroItemCell];
