import { FRAMES, button, handler, named, node, popup, prefab, script, sprite, text } from '../../../scripts/prefab';
import type { Arraying3UI } from './Arraying3UI';

const C = 'Arraying3UI';
const TABS = ['总览', '队伍一', '队伍二', '队伍三'];

export default prefab(
  'module/winnerBest/arraying3UI',
  popup(
    {
      name: 'arraying3UI',
      size: [710, 1120],
      script: script<Arraying3UI>(C, { ...named<Arraying3UI>({ panelArea: 'Node', tabNode: 'Node' }) }),
      title: { text: '布阵', y: 520 },
      close: { at: [320, 520] },
    },
    node(
      'tabNode',
      { at: [0, 450], size: [680, 60] },
      TABS.map((name, i) =>
        node(
          'tab' + String(i),
          { at: [-255 + i * 170, 0], size: [160, 56] },
          sprite(FRAMES.blue, { sliced: true }),
          button({ click: [handler('', C, 'toggleBtn', String(i))] }),
          node('light', { size: [160, 56], active: false }, sprite(FRAMES.yellow, { sliced: true })),
          text('tabName', { size: [150, 30] }, name, 24),
        ),
      ),
    ),
    node('panelArea', { at: [0, -40], size: [700, 960] }),
  ),
);
