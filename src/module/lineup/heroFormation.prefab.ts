/*
 * Lays out the formation screen: a list of formation cells between a title with a hint and a
 * confirm button, plus a close button.
 */
import { FRAMES, T, asset, button, comp, compRef, list, node, nodeRef, script, sprite } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroFormation } from './HeroFormation';

/**
 * The script gets the list through its node name and the atlas through its asset path. The buttons
 * carry no handlers here, so their clicks must be wired elsewhere.
 */
export default nodePrefab(
  'module/hero/heroFormation',
  { size: [720, 1280] },
  script<HeroFormation>('HeroFormation', {
    content: nodeRef('content'),
    formationView: compRef('//formationView', 'tableView'),
    formationAtlas: asset('module/hero/zorodi_formation', 'atlas'),
  }),
  node(
    'content',
    { size: [640, 900] },
    comp('Sprite'),
    T('title', { at: [0, 420] }, '', 28),
    T('hint', { at: [0, 370] }, '', 20),
    list('formationView', { size: [600, 500], cell: 'module/hero/heroFormationItem' }),
    node('btn_sure', { at: [0, -380], size: [160, 60] }, button(), T('sure', {}, '', 20)),
    node('btn_close', { at: [290, 420], size: [60, 60] }, sprite(FRAMES.close), button()),
  ),
);
