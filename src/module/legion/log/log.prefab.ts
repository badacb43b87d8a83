/*
 * Builds the prefabs of the guild log and the guild ranking, a list pop-up and a row cell for
 * each. A pop-up names its cell by module path and a script is attached by its registered
 * component name, so these strings have to match the cell prefabs here and the registerComponent
 * calls. The node names count as well, because the cell classes fill fields such as T_time and
 * S_badge.
 */
import { comp, FRAMES, label, named, node, prefab, S, script, sprite, T } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { listPopup } from '@prefab/listPopup';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { LegionLogItem, LegionLogUI, LegionRankItem, LegionRankUI } from './LegionLogUI';

const logItem = cellPrefab(
  'module/legion/legionLogItem',
  [600, 110],
  script<LegionLogItem>('LegionLogItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  T('time', { at: [-80, 32], size: [420, 28] }, label('', 20, left)),
  node('T_text', { at: [0, -15], size: [570, 60] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 570 })),
);

const logUI = prefab(
  'module/legion/legionLogUI',
  listPopup({
    name: 'legionLogUI',
    script: script<LegionLogUI>('LegionLogUI', named<LegionLogUI>({ list: 'tableView' })),
    size: [660, 900],
    title: '公会日志',
    cell: 'module/legion/legionLogItem',
  }),
);

/**
 * Badge and rank number lie on the same spot, x -250, because LegionRankItem shows one and hides
 * the other.
 */
const rankItem = cellPrefab(
  'module/legion/legionRankItem',
  [600, 110],
  script<LegionRankItem>('LegionRankItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  S('badge', { at: [-250, 0], size: [64, 64] }),
  T('rank', { at: [-250, 0], size: [70, 34] }, label('', 26, SHRINK)),
  S('icon', { at: [-160, 0], size: [86, 86] }),
  T('name', { at: [20, 22], size: [220, 32] }, label('', 24, left)),
  T('member', { at: [20, -22], size: [220, 28] }, label('', 20, left)),
  T('level', { at: [220, 0], size: [110, 32] }, label('', 24, SHRINK)),
);

const rankUI = prefab(
  'module/legion/legionRankUI',
  listPopup({
    name: 'legionRankUI',
    script: script<LegionRankUI>('LegionRankUI', named<LegionRankUI>({ list: 'tableView' })),
    size: [660, 900],
    title: '公会排行',
    cell: 'module/legion/legionRankItem',
  }),
);

export default [logItem, logUI, rankItem, rankUI];
