/*
 * Lays out the popup with three team rows over one hero list. Rows and slots are both generated
 * from SLOT_CENTRES, which keeps the backgrounds and buttons level with their slots. The slots
 * live in a layer of their own instead of inside the rows, so all 18 share one coordinate space
 * and one drawing order, which a head dragged across teams depends on.
 */
import { FRAMES, asset, btn, button, comp, handler, list, named, node, nodeRef, popup, prefab, script, sprite, text } from '@prefab';
import { campTabs } from '@prefab/looks';
import type { ArrayingThreeUI } from './ArrayingThreeUI';
import { SLOT_CENTRES } from './threeTeams';

/**
 * The script and the button handlers refer to the component by this text, so it must equal the
 * name given to registerComponent.
 */
const C = 'ArrayingThreeUI';

/** One team's row: name, camp aura and power above the heads, chariot and arrows on the right. */
function teamRow(team: number) {
  // The first slot's height stands for the whole row, so a team's slots are expected to lie on one
  // line.
  const y = SLOT_CENTRES[team][0].y;
  // Button data is text; btn_up, btn_down and btn_changeRelic turn it back into a number.
  const t = String(team);
  // Across the row the parts meet without overlapping: the background spans -290 to 210, the
  // chariot button 210 to 290, and the arrows begin at 298.
  return node(
    'team_' + t,
    { at: [0, y] },
    node('rowBg', { at: [-40, 0], size: [500, 110] }, sprite(FRAMES.field, { sliced: true })),
    text('teamName', { at: [-240, 58], size: [120, 28] }, '', 22),
    node('auraIcon', { at: [-150, 58], size: [32, 32] }, comp('Sprite')),
    text('powerCaption', { at: [-60, 58], size: [60, 28] }, '战力', 20),
    text('powerLabel', { at: [20, 58], size: [110, 28] }, '0', 22),
    node(
      'btn_changeRelic',
      { at: [250, 0], size: [80, 80] },
      sprite(FRAMES.field, { sliced: true }),
      button({ click: [handler('', C, 'btn_changeRelic', t)] }),
      node('relicIcon', { size: [70, 70] }, comp('Sprite')),
      text('relicCaption', { at: [0, -50], size: [80, 24] }, '战车', 18),
    ),
    node(
      'btn_up',
      { at: [320, 28], size: [44, 44] },
      sprite(FRAMES.blue, { sliced: true }),
      button({ click: [handler('', C, 'btn_up', t)] }),
      text('Label', { size: [44, 30] }, '↑', 24),
    ),
    node(
      'btn_down',
      { at: [320, -28], size: [44, 44] },
      sprite(FRAMES.blue, { sliced: true }),
      button({ click: [handler('', C, 'btn_down', t)] }),
      text('Label', { size: [44, 30] }, '↓', 24),
    ),
  );
}

/** The 18 slots, in the screen's own coordinates. */
const slots = SLOT_CENTRES.flatMap((row, team) =>
  row.map((c, slot) => node(`slot_${team}_${slot}`, { at: [c.x, c.y], size: [76, 76] }, sprite(FRAMES.field, { sliced: true }))),
);

/**
 * slotLayer follows teamLayer so that the slots and heads draw over the row backgrounds. inputMask
 * stays outside the board and comes after it, so when btn_save activates it, it covers the list,
 * slots and buttons alike. homeText starts hidden and is handed to showHomeBonus together with
 * homeBtn.
 */
export default prefab(
  'module/winnerBest/arrayingThreeUI',
  popup(
    {
      name: 'arrayingThreeUI',
      size: [710, 1120],
      at: [0, -20],
      script: script<ArrayingThreeUI>(C, {
        ...named<ArrayingThreeUI>({
          teamLayer: 'Node',
          slotLayer: 'Node',
          heroView: 'tableView',
          saveLabel: 'Label',
          inputMask: 'Node',
          homeText: 'Label',
        }),
        headPrefab: asset('module/winnerBest/arrayingThreeItemItem'),
        homeNode: nodeRef('//homeBtn'),
      }),
      title: { text: '布阵', y: 510 },
      close: { at: [320, 510] },
    },
    // the box sits 20 lower than the root: its children are placed 20 higher to keep the root's coordinates
    node(
      'board',
      { at: [0, 20] },
      node('teamLayer', {}, [0, 1, 2].map(teamRow)),
      node('slotLayer', {}, slots),
      node(
        // held down, it shows the bonus bubble
        'homeBtn',
        { at: [-300, 420], size: [70, 70] },
        sprite(FRAMES.field, { sliced: true }),
        text('homeCaption', { at: [0, -45], size: [80, 24] }, '家园', 18),
        text('homeText', { at: [260, 0], size: [420, 40], active: false }, '', 20),
      ),
      campTabs({ at: [0, -70], size: [680, 50] }, C, 'btn_changeType'),
      list('heroView', { at: [0, -250], size: [680, 280], cell: 'module/winnerBest/arrayingThreeItem' }),
      btn('save', { at: [0, -460], size: [220, 76] }, { frame: FRAMES.yellow }, text('saveLabel', { size: [200, 40] }, '保存布阵', 28)),
    ),
    node('inputMask', { size: [720, 1280], active: false }, comp('BlockInputEvents')),
  ),
);
