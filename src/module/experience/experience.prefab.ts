/*
 * Describes the two prefabs of the dungeon hub: the entry cell and the panel whose list repeats
 * it. The panel refers to the cell by path, so the `cell` value and the path given to `cellPrefab`
 * must stay the same.
 */
import { asset, comp, FRAMES, handler, label, list, N, named, node, nodeRef, S, script, sprite, T } from '@prefab';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { ExperienceItem, ExperienceUI } from './ExperienceUI';

const ITEM = 'module/common/itemShowCommon';

/**
 * Node names pair up with the fields of `ExperienceItem`, such as `N_lock` and `T_lock`. The
 * button names its handler as text, so renaming `btn_click` in the class means changing it here
 * too. The lock mask comes after the picture with the same place and size, and so covers it.
 */
const entry = cellPrefab(
  'module/experience/experienceItem',
  [300, 900],
  script<ExperienceItem>('ExperienceItem', { itemPrefab: asset(ITEM) }),
  node('frame', { size: [290, 880] }, sprite(FRAMES.panel, { sliced: true })),
  S(
    'bg',
    { at: [0, 130], size: [270, 600] },
    sprite(FRAMES.field, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'ExperienceItem', 'btn_click')] }),
  ),
  T('desc', { at: [0, -250], size: [260, 110] }, label('', 22, SHRINK)),
  node('N_rewards', { at: [0, -370], size: [260, 90] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 })),
  N('red', { at: [125, 420], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  N(
    'lock',
    { at: [0, 130], size: [270, 600], active: false },
    sprite(FRAMES.mask, { sliced: true }),
    T('lock', { size: [250, 40] }, label('', 28, SHRINK)),
  ),
);

/**
 * `list` is bound to the `tableView` component and not to the bare node.
 */
const hub = panelPrefab(
  'module/experience/experienceUI',
  script<ExperienceUI>('ExperienceUI', {
    ...named<ExperienceUI>({ list: 'tableView' }),
    N_particle: nodeRef('//N_particle'),
  }),
  { bg: 'bg/experience/experience_bg' },
  N('particle', { size: [720, 1280] }),
  list('list', { at: [0, 20], size: [700, 920], cell: 'module/experience/experienceItem', vertical: false }),
);

export default [entry, hub];
