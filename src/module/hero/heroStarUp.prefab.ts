/*
 * Lays out the star-up result pop-up from the close, content and row builders of the break result,
 * so a change to those shows here too.
 */
import { N, named, node, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { resultClose, resultContent, resultRows } from './herobreakUpUI.prefab';
import type { HeroStarUp } from './HeroStarUp';

/**
 * `star10Node` starts inactive, and `skills` is an empty holder below the five rows.
 */
export default nodePrefab(
  'module/hero/heroStarUp',
  { size: [720, 1280] },
  script<HeroStarUp>('HeroStarUp', { ...named<HeroStarUp>({ heroFaceOrSpine: 'Node', lizi: 'Node', star10Node: 'Node' }) }),
  resultClose(),
  resultContent(
    node('star10Node', { at: [0, 60], size: [60, 60], active: false }, sprite()),
    ...resultRows(['power', 'hp', 'atk', 'def', 'speed']),
    N('skills', { at: [0, -280], size: [500, 110] }),
  ),
);
