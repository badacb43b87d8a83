import { N, comp, named, node, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { resultClose, resultHero, resultRows } from './herobreakUpUI.prefab';
import type { HeroStarUp } from './HeroStarUp';

export default nodePrefab(
  'module/hero/heroStarUp',
  { size: [720, 1280] },
  script<HeroStarUp>('HeroStarUp', { ...named<HeroStarUp>({ heroFaceOrSpine: 'Node', lizi: 'Node', star10Node: 'Node' }) }),
  resultClose(),
  node(
    'content',
    { size: [600, 900] },
    comp('BlockInputEvents'),
    node('bg', { size: [600, 900] }, sprite('common/common#panel_bg')),
    ...resultHero(),
    node('star10Node', { at: [0, 60], size: [60, 60], active: false }, sprite()),
    ...resultRows(['power', 'hp', 'atk', 'def', 'speed']),
    N('skills', { at: [0, -280], size: [500, 110] }),
    node('lizi', { at: [0, 200], size: [10, 10] }),
  ),
);
