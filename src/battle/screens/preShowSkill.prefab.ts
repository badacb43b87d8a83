import { FRAMES, comp, handler, named, node, script, sprite, tapAnywhereHint } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { PreViewSkill } from './PreViewSkill';

/** The skill preview: a dimming layer (a tap closes the preview early) and the stage the model stands on. */
const preShowSkill = nodePrefab(
  'fight/preShowSkill',
  { size: [720, 1280] },
  script<PreViewSkill>('PreViewSkill', { ...named<PreViewSkill>({ maskNode: 'Node', fightLayer: 'Node' }) }),
  node(
    'maskNode',
    { size: [720, 1280], opacity: 150 },
    sprite(FRAMES.mask, { sliced: true }),
    comp('Button', { clickEvents: [handler('//preShowSkill', 'PreViewSkill', 'onClose')] }),
    tapAnywhereHint(-560),
  ),
  node('fightLayer', { at: [0, -60], size: [720, 600] }),
);

export default preShowSkill;
