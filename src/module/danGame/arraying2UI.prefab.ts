import { FRAMES, btn, meant, named, node, script } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { lineupTeamTabs } from '@prefab/lineupTabs';
import type { Arraying2UI } from './Arraying2UI';

const C = 'Arraying2UI';
const TABS = ['常规赛队伍', '王者赛队伍'];

export default popupPrefab(
  'module/danGame/arraying2UI',
  script<Arraying2UI>(C, { ...named<Arraying2UI>({ panelArea: 'Node', tabNode: 'Node', N_lock: 'Node' }) }),
  { size: [710, 1120], title: { text: '布阵', y: 520 }, close: { at: [320, 520] } },
  // the editor's own layout fills its area; the tabs are drawn over its top edge, so they take the taps there
  node('panelArea', { at: [0, -40], size: [700, 960] }),
  lineupTeamTabs(C, TABS),
  node(
    'N_lock',
    { at: [-85, 450], size: [160, 56], active: false },
    meant('covers the king team tab outside the king phase'),
    btn('lock', { size: [160, 56] }, { frame: FRAMES.field, text: '未开启', fontSize: 22 }),
  ),
);
