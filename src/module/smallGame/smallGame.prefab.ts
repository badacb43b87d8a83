/*
 * Lays out the node trees of the mini-game list, its cell, the three levels and the failure
 * pop-up. Node names are a contract with the components: the fields passed to `named` match nodes
 * built here, and a target made as `click1` is looked up as `btn_click1`. The levels share
 * `levelPrefab` and differ only in number, title, targets and an optional second skeleton.
 */
import { asset, btn, comp, FRAMES, label, list, named, node, popup, prefab, script, T, tapAnywhereHint, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { SmallFailureUI, SmallGameItem, SmallGameUI, SmallLevelUI } from './SmallGameUI';

const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;
const BOX: [number, number] = [660, 900];

/**
 * Both captions sit in one button and only `N_open` starts active, so the component has to swap
 * them for a locked cell. The number label starts empty and is filled at run time.
 */
const smallGameItemPrefab = cellPrefab(
  'module/smallGame/smallGameItem',
  [180, 200],
  script<SmallGameItem>('SmallGameItem', named<SmallGameItem>({ N_open: 'Node', N_lock: 'Node' })),
  btn(
    'level',
    { size: [170, 190] },
    { frame: BLUE },
    node('N_open', { size: [170, 190] }, text('caption', { at: [0, 50], size: [150, 30] }, '关卡', 24, SHRINK)),
    node('N_lock', { size: [170, 190], active: false }, text('lockCaption', { at: [0, 50], size: [150, 30] }, '未开放', 24, SHRINK)),
    T('level', { at: [0, -20], size: [150, 60] }, label('', 48, SHRINK)),
  ),
);

/**
 * The list runs sideways: three cells of 180 need 540 of its 580 width, and its height of 220
 * holds one row of 200.
 */
const smallGameUIPrefab = popupPrefab(
  'module/smallGame/smallGameUI',
  script<SmallGameUI>('SmallGameUI', named<SmallGameUI>({ list: 'tableView' })),
  { size: [640, 420], title: { text: '小游戏', y: 170 }, close: { at: [290, 180] }, backdrop: { parts: [tapAnywhereHint(-280)] } },
  list('list', { at: [0, -20], size: [580, 220], cell: 'module/smallGame/smallGameItem', vertical: false }),
);

/** A target of a level: a tap calls `btn_click<i>` of the level. */
const target = (i: number, at: [number, number], caption: string, active = true) =>
  btn(`click${i}`, { at, size: [200, 90], active }, { frame: YELLOW, text: caption });

/**
 * `spine2` is declared as a field only when its node is built. It has the place and size of
 * `spine`, so swapping the two does not move the picture, and it plays once. Its asset path is
 * fixed to level 2, so `second` on another level would still load that skeleton.
 */
function levelPrefab(n: 1 | 2 | 3, title: string, targets: ReturnType<typeof target>[], second = false) {
  return prefab(
    `module/smallGame/smallLV${n}UI`,
    popup(
      {
        name: `smallLV${n}UI`,
        script: script<SmallLevelUI>(
          `SmallLV${n}UI`,
          named<SmallLevelUI>(second ? { spine: 'Skeleton', spine2: 'Skeleton' } : { spine: 'Skeleton' }),
        ),
        size: BOX,
        title: { text: title, y: 410 },
        close: { at: [300, 420] },
        backdrop: { parts: [tapAnywhereHint(-500)] },
      },
      node(
        'spine',
        { at: [0, 80], size: [600, 560] },
        comp('Skeleton', { skeletonData: asset(`module/smallGame/smallLV${n}`, 'skeleton') }),
      ),
      second &&
        node(
          'spine2',
          { at: [0, 80], size: [600, 560], active: false },
          comp('Skeleton', { skeletonData: asset('module/smallGame/smallLV2Die', 'skeleton'), loop: false }),
        ),
      ...targets,
    ),
  );
}

const smallLV1UIPrefab = levelPrefab(1, '第一关', [target(1, [-150, -320], '选左边'), target(2, [150, -320], '选右边')]);
/**
 * The last argument adds the second skeleton, which the losing tap in stage 2 of this level plays
 * on.
 */
const smallLV2UIPrefab = levelPrefab(2, '第二关', [target(1, [-150, -320], '选左边'), target(2, [150, -320], '选右边')], true);
/**
 * Targets 3 and 4 start hidden because the first state of this level offers only 1 and 2. The rows
 * are 110 apart and a button is 90 high, which leaves a gap of 20.
 */
const smallLV3UIPrefab = levelPrefab(3, '第三关', [
  target(1, [-150, -270], '选左边'),
  target(2, [150, -270], '选右边'),
  target(3, [-150, -380], '选上面', false),
  target(4, [150, -380], '选下面', false),
]);

/**
 * There is no corner close button. The retry button starts hidden and has to be activated by the
 * component.
 */
const smallFailureUIPrefab = popupPrefab(
  'module/smallGame/smallFailureUI',
  script<SmallFailureUI>('SmallFailureUI', named<SmallFailureUI>({ spine: 'Skeleton' })),
  { size: [560, 520], title: { text: '挑战失败', y: 220 }, close: false, backdrop: { close: 'tapMask', parts: [tapAnywhereHint(-320)] } },
  node(
    'spine',
    { at: [0, 20], size: [400, 300] },
    comp('Skeleton', { skeletonData: asset('module/smallGame/smallFailure', 'skeleton'), loop: false }),
  ),
  btn('close', { at: [0, -190], size: [220, 70], active: false }, { frame: YELLOW, text: '再来一次' }),
);

/**
 * The constants above are private to the module, so a new prefab is exported only once it is added
 * to this array.
 */
export default [smallGameItemPrefab, smallGameUIPrefab, smallLV1UIPrefab, smallLV2UIPrefab, smallLV3UIPrefab, smallFailureUIPrefab];
