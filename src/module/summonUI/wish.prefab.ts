/*
 * Declares three prefabs as data: a camp's row cell, the wish list popup and the hero chooser
 * popup. The popup's list names the row cell by its path, so the two paths must stay equal. Both
 * strips of slots in the popup and the strip in the row come from one helper, which leaves them
 * empty for head cells. The heart's fill starts at height 0 with its anchor on the bottom edge, so
 * raising its height fills the heart upward.
 */
import { asset, btn, FRAMES, list, named, node, script, sprite, T, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { WishCardItem, WishCardUI } from './WishCardUI';
import type { WishChoiceUI } from './WishChoiceUI';

/**
 * One path in two roles: the head prefab handed to the row and popup scripts, and the cell of the
 * chooser's own list.
 */
const HEAD = 'module/hero/heroHeadItem';
/**
 * The distance between slot centres. A 100-wide slot at scale 0.85 covers 85, which leaves 25
 * between neighbours.
 */
const SLOT = 110;

/** `count` empty slots in a row, each taking one hero head cell. */
function slots(name: string, at: [number, number], count: number): ReturnType<typeof node> {
  // Subtracting half of `count - 1` centres the strip on its node: five slots stand at x -220,
  // -110, 0, 110 and 220, two at -55 and 55.
  return node(
    name,
    { at, size: [count * SLOT, SLOT] },
    ...Array.from({ length: count }, (_, i) => node(`slot${i}`, { at: [(i - (count - 1) / 2) * SLOT, 0], size: [100, 100], scale: 0.85 })),
  );
}

/** One camp's row: its icon and five slots. */
const wishCardItem = cellPrefab(
  'module/summonUI/wishCardItem',
  [620, 120],
  script<WishCardItem>('WishCardItem', { ...named<WishCardItem>({ campIcon: 'Sprite', slots: 'Node' }), headPrefab: asset(HEAD) }),
  node('bg', { size: [620, 116] }, sprite(FRAMES.panel, { sliced: true })),
  node('campIcon', { at: [-265, 0], size: [60, 60] }, sprite()),
  slots('slots', [40, 0], 5),
);

/** The wish list: camps 4 and 5 on top, the four rows, the pity heart, the hint and the save button. */
const wishCardUI = popupPrefab(
  'module/summonUI/wishCardUI',
  script<WishCardUI>('WishCardUI', {
    ...named<WishCardUI>({
      list: 'tableView',
      hintNode: 'Node',
      heart: 'Node',
      heartFill: 'Node',
      camp4Slots: 'Node',
      camp5Slots: 'Node',
      camp4Icon: 'Sprite',
      camp5Icon: 'Sprite',
    }),
    headPrefab: asset(HEAD),
  }),
  { size: [660, 1000], title: { text: '心愿单', y: 460 }, close: { at: [300, 465] } },
  node('camp4Icon', { at: [-270, 360], size: [50, 50] }, sprite()),
  slots('camp4Slots', [-130, 360], 2),
  node('camp5Icon', { at: [60, 360], size: [50, 50] }, sprite()),
  slots('camp5Slots', [200, 360], 2),
  list('list', { at: [0, -40], size: [620, 500], cell: 'module/summonUI/wishCardItem' }),
  text('pityCaption', { at: [-170, -360], size: [120, 30] }, '心动值', 22),
  node(
    'heart',
    { at: [-60, -360], size: [50, 50] },
    sprite('module/summonUI/summon#heart_bg'),
    node('heartFill', { at: [0, -23], size: [46, 0], anchor: [0.5, 0] }, sprite('module/summonUI/summon#heart_fill')),
  ),
  btn('hintShow', { at: [20, -360], size: [50, 50] }, { frame: FRAMES.blue, text: '?', fontSize: 26 }),
  node(
    'hintNode',
    { at: [0, -250], size: [560, 110], active: false },
    node('bg', { size: [560, 110] }, sprite(FRAMES.panel, { sliced: true })),
    text('hint', { size: [520, 90] }, '心动值满时，获得心愿单中的英雄概率会有所提升。出现 心跳时，概率会大幅度提升！', 20, {
      overflow: 'shrink',
    }),
  ),
  btn('sure', { at: [0, -440], size: [200, 70] }, { frame: FRAMES.yellow, text: '保 存', fontSize: 28 }),
);

/** The hero choice of one camp: candidates, the chosen count and the confirm button. */
const wishChoiceUI = popupPrefab(
  'module/summonUI/wishChoiceUI',
  script<WishChoiceUI>('WishChoiceUI', named<WishChoiceUI>({ list: 'tableView', T_count: 'Label' })),
  { size: [620, 760], title: { text: '许愿单', y: 340 }, close: { at: [280, 345] } },
  list('list', { at: [0, 20], size: [580, 560], cell: HEAD, props: { isFill: true, cellParams: 'wishChoice' } }),
  T('count', { at: [0, -290], size: [160, 30] }, '0/0', 24),
  btn('choice', { at: [0, -340], size: [200, 64] }, { frame: FRAMES.yellow, text: '确 定', fontSize: 26 }),
);

/**
 * The row cell is exported beside the popups because the wish list reaches it by path, not by
 * reference.
 */
export default [wishCardItem, wishCardUI, wishChoiceUI];
