/*
 * Builds the node trees of the slot cell, the main crystal screen and its three dialogs. The
 * helpers put a prefix before the short names given here, so `N('cd')` is found as `N_cd`,
 * `T('cd')` as `T_cd` and `btn('click')` as `btn_click`. The components and tests look nodes up by
 * those full names, so renaming a node here means renaming it there too. Labels with empty text
 * are blank until a component writes to them.
 */
import { asset, btn, comp, contentArea, handler, label, list, N, named, node, script, sprite, T, tapAnywhereHint, text } from '@prefab';
import { cellPrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { CrystalDownHeroUI, CrystalHeroPackUI, CrystalRewardUI } from './CrystalDialogs';
import type { CrystalMainUI } from './CrystalMainUI';
import type { CrystalPackItem } from './CrystalPackItem';

const YELLOW = 'common/common#btn_yellow';
/**
 * One head prefab serves the slot cell, the picker's list and both hero dialogs, so a change to it
 * shows in all four.
 */
const HERO_HEAD = 'module/hero/heroHeadItem';

/** A slot: the tap area under the looks; a placed hero's head takes its own taps. */
const crystalPackItemPrefab = cellPrefab(
  'module/crystal/crystalPackItem',
  [120, 120],
  script<CrystalPackItem>('CrystalPackItem', { headPrefab: asset(HERO_HEAD) }),
  btn('click', { size: [116, 116] }, { frame: 'common/common#item_frame' }),
  N('head', { size: [100, 100] }),
  N('cd', { size: [110, 110], active: false }, T('cd', { at: [0, -30], size: [110, 30] }, label('', 20, { overflow: 'shrink' }))),
  N('add', { size: [60, 60], active: false }, sprite('common/common#btn_add')),
  N('unlock', { size: [80, 80], active: false }, sprite('common/common#icon_unlock')),
  N('lock', { size: [60, 60], active: false }, sprite('common/common#icon_lock')),
);

/**
 * Five level labels of 116 with gaps of 10 take 620 of the row's 640. In the slot grid, five cells
 * of 120 with four gaps and the left padding take 650 of 660, so a row holds five slots; a wider
 * cell or gap would push the fifth to the next row.
 */
const crystalUIPrefab = panelPrefab(
  'module/crystal/crystalUI',
  script<CrystalMainUI>('CrystalMainUI', { packPrefab: asset('module/crystal/crystalPackItem') }),
  {},
  contentArea(
    'main',
    160,
    720,
    node('crystal', { at: [0, 380], size: [220, 220] }, sprite('bg/crystal/crystal')),
    T('level', { at: [0, 260], size: [240, 40] }, label('', 30, { overflow: 'shrink' })),
    N(
      'levels',
      { at: [0, 200], size: [640, 40] },
      comp('Layout', { type: 'horizontal', spacingX: 10, resizeMode: 'none' }),
      ...[0, 1, 2, 3, 4].map((i) => node(`level${i}`, { size: [116, 36] }, label('', 22, { overflow: 'shrink' }))),
    ),
    node('numTitle', { at: [-230, 150], size: [120, 30] }, label('槽位', 22)),
    T('num', { at: [-130, 150], size: [120, 30] }, label('', 22, { overflow: 'shrink' })),
    btn('Tip', { at: [290, 380], size: [60, 60] }, { frame: 'common/common#btn_help' }),
    N('slots', { at: [0, -120], size: [660, 500] }, comp('Layout', { type: 'grid', spacingX: 10, spacingY: 10, paddingLeft: 10 })),
    btn(
      'lockPack',
      { at: [0, -430], size: [240, 64] },
      { frame: YELLOW },
      T('lockPack', { size: [230, 30] }, label('解锁槽位', 24, { overflow: 'shrink' })),
    ),
  ),
);

/**
 * The cancel button is wired to `btn_close` by hand, as its own name differs from that method. The
 * confirm button has no click entry. The list passes `crystal` as its cell parameter, the same
 * value `bindHead` uses, so heads look alike in the picker and in the slots.
 */
const crystalHeroPackUIPrefab = popupPrefab(
  'module/crystal/crystalHeroPackUI',
  script<CrystalHeroPackUI>('CrystalHeroPackUI', named<CrystalHeroPackUI>({ list: 'tableView' })),
  {
    size: [620, 800],
    title: { text: '请选择英雄', y: 360 },
    backdrop: { parts: [tapAnywhereHint(-460)] },
    close: { at: [270, 360], name: 'zorodi_close' },
  },
  list('list', { at: [0, 20], size: [580, 600], cell: HERO_HEAD, vertical: true, props: { cellParams: 'crystal' } }),
  btn(
    'cancel',
    { at: [-130, -340], size: [180, 64] },
    { frame: YELLOW, text: '取消', click: [handler('', 'CrystalHeroPackUI', 'btn_close')] },
  ),
  btn('sure', { at: [130, -340], size: [180, 64] }, { frame: YELLOW, text: '确定' }),
);

/**
 * The left head shows the hero at the resonance level and the right one at its own level, to which
 * it returns. The time line's starting text equals what `removalText` gives for 86400 seconds; a
 * configured 7200 would read 02:00:00.
 */
const crystalDownHeroUIPrefab = popupPrefab(
  'module/crystal/crystalDownHeroUI',
  script<CrystalDownHeroUI>('CrystalDownHeroUI', { headPrefab: asset(HERO_HEAD) }),
  { size: [580, 520], title: { text: '移除英雄', y: 220 }, close: { at: [250, 220], name: 'zorodi_close' } },
  N('head1', { at: [-150, 80], size: [100, 100] }),
  text('to', { at: [0, 80], size: [120, 30] }, '还原至', 24),
  N('head2', { at: [150, 80], size: [100, 100] }),
  text('tip', { at: [0, -30], size: [520, 30] }, '离开生化共振英雄等级将被还原', 22, { overflow: 'shrink' }),
  T('time', { at: [0, -75], size: [520, 30] }, label('24:00:00后槽位可添加新的英雄', 22, { overflow: 'shrink' })),
  btn(
    'cancel',
    { at: [-120, -190], size: [180, 64] },
    { frame: YELLOW, text: '取消', click: [handler('', 'CrystalDownHeroUI', 'btn_close')] },
  ),
  btn('sure', { at: [120, -190], size: [180, 64] }, { frame: YELLOW, text: '确定' }),
);

/**
 * Has no confirm or cancel button, since the hero is already placed when it opens. The two level
 * labels sit left and right of the arrow, from old to new.
 */
const crystalRewardUIPrefab = popupPrefab(
  'module/crystal/crystalRewardUI',
  script<CrystalRewardUI>('CrystalRewardUI', { headPrefab: asset(HERO_HEAD) }),
  { size: [540, 420], backdrop: { parts: [tapAnywhereHint(-300)] }, close: { at: [230, 170], name: 'zorodi_close' } },
  text('title', { at: [0, 160], size: [480, 40] }, '英雄已被提升至共振等级', 28, { overflow: 'shrink' }),
  N('head', { at: [0, 50], size: [100, 100] }),
  T('level', { at: [-110, -70], size: [160, 34] }, label('', 26, { overflow: 'shrink' })),
  node('arrow', { at: [0, -70], size: [50, 34] }, label('→', 26)),
  T('crystal', { at: [110, -70], size: [160, 34] }, label('', 26, { overflow: 'shrink' })),
);

/**
 * The paths of the last four must match the `path` fields in `openers.ts`; the slot cell is
 * reached through `packPrefab` of the main screen instead.
 */
export default [crystalPackItemPrefab, crystalUIPrefab, crystalHeroPackUIPrefab, crystalDownHeroUIPrefab, crystalRewardUIPrefab];
