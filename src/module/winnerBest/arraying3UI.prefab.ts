/*
 * Lays out a tabbed line-up popup, with one caption for the overview and three for the teams, and
 * binds an empty panelArea and the tabNode into Arraying3UI.
 */
import { named, node, script } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { lineupTeamTabs } from '@prefab/lineupTabs';
import type { Arraying3UI } from './Arraying3UI';

const C = 'Arraying3UI';
const TABS = ['总览', '队伍一', '队伍二', '队伍三'];

export default popupPrefab(
  'module/winnerBest/arraying3UI',
  script<Arraying3UI>(C, { ...named<Arraying3UI>({ panelArea: 'Node', tabNode: 'Node' }) }),
  { size: [710, 1120], title: { text: '布阵', y: 520 }, close: { at: [320, 520] } },
  lineupTeamTabs(C, TABS),
  node('panelArea', { at: [0, -40], size: [700, 960] }),
);
