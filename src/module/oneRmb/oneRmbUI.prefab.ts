/*
 * Builds the two prefabs of the one-yuan offer: the panel and the cell its reward list repeats.
 * The panel holds both layouts at once, and the component's show switches one on and the other
 * off, then fills the labels and images left empty here. Node names such as T_smallTime and S_face
 * match the fields of oneRmbUI, so a rename has to be made in both places.
 */
import { btn, cell, compRef, FRAMES, handler, label, list, meant, N, node, nodeRef, prefab, S, script, T, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../common';
import type { oneRmbItem, oneRmbUI } from './OneRmbUI';

/**
 * The list and the cell prefab share this path; if they differed, the list would ask for a cell
 * that is not built here.
 */
const CELL = 'module/oneRmb/oneRmbItem';
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/**
 * The name given becomes the label's node name after T_, so 'smallTime' yields T_smallTime inside
 * smallTimeRow.
 */
const countdown = (name: string, y: number) =>
  node(
    `${name}Row`,
    { at: [0, y], size: [420, 34] },
    text('timeCaption', { at: [-110, 0], size: [160, 30] }, '剩余时间：', 22, { horizontalAlign: 'right', overflow: 'shrink' }),
    node(`T_${name}`, { at: [90, 0], size: [220, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
  );

/** The one-yuan panel: the small 3-yuan layout or the large one (face, texts, value, rewards), the buy button and the close. */
const panel = popupPrefab(
  'module/oneRmb/oneRmbUI',
  script<oneRmbUI>('oneRmbUI', { rewardList: compRef('//N_rewards', 'tableView'), buyBtn: nodeRef('//btn_charge') }),
  {
    size: [720, 880],
    rootSize: [720, 880],
    backdrop: false,
    close: { at: [320, 400], name: 'btn_closeBtn', click: [handler('', 'oneRmbUI', 'btn_closeBtn')] },
  },
  N(
    'small',
    { at: [0, 100], size: [640, 400], active: false },
    text('smallTitle', { at: [0, 120], size: [500, 60] }, '3元超值礼包', 40),
    countdown('smallTime', 0),
  ),
  N(
    'big',
    { at: [0, 60], size: [680, 600] },
    S('face', { at: [-170, 60], size: [320, 440] }, undefined, meant('the face stands beside the texts')),
    S('des', { at: [170, 160], size: [300, 120] }),
    S('value', { at: [170, 20], size: [300, 100] }),
    countdown('time', 260),
    list('N_rewards', { at: [0, -220], size: [535, 150], cell: CELL, vertical: false }),
  ),
  btn('charge', { at: [0, -350], size: [240, 80] }, { frame: FRAMES.yellow, text: '购买', fontSize: 28, greyWhenDisabled: true }),
);

/**
 * The width of 115 equals the step in rewardWidth: four cells take 460, while five would need 575
 * and are held to the list's 535.
 */
const rewardCell = prefab(
  CELL,
  cell(
    'oneRmbItem',
    [115, 150],
    script<oneRmbItem>('oneRmbItem'),
    S('frame', { at: [0, 20], size: [100, 100] }, 'common/common#item_frame'),
    S('icon', { at: [0, 20], size: [86, 86] }),
    T('num', { at: [0, -18], size: [96, 24] }, label('', 20, { horizontalAlign: 'right', overflow: 'shrink' })),
    T('name', { at: [0, -54], size: [112, 28] }, label('', 20, { overflow: 'shrink' })),
  ),
);

export default [panel, rewardCell];
