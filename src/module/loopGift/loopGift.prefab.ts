import { asset, btn, compRef, handler, label, meant, N, node, nodeRef, prefab, S, script, sprite, T, text, type Part } from '@prefab';
import { cell, FRAMES, list, popup } from '@prefab/frames';
import { nodePrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../common';
import type { limitFiveStarUI, loopitemShowCommon2, loopShowSmallUI, loopShowUI } from './LoopGiftPanels';

/**
 * The same atlas supplies the frames set here and, as `giftAtlas`, those the scripts pick by name
 * at run time, such as `levelNum_3`.
 */
const ATLAS = 'module/loopGift/zorodi_loopGifts';
/**
 * Used both as the reward list's cell and as the path the cell prefab is built under, so the two
 * cannot drift apart.
 */
const CELL = 'module/loopGift/loopitemShowCommon2';
/** The limited-time hub's panel area under its tab strip. */
const PANEL: [number, number] = [720, 880];
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/**
 * All three panel scripts receive these, so `N_rewards` and `btn_charge` must exist in the shared
 * parts under exactly these names.
 */
const refs = {
  rewardList: compRef('//N_rewards', 'tableView'),
  buyBtn: nodeRef('//btn_charge'),
  giftAtlas: asset(ATLAS, 'atlas'),
};

/**
 * The frame is only a start value: `drawLevel` finds these nodes as `S_lv0`, `S_lv1` and so on,
 * then swaps in the real digit or hides the node.
 */
const digit = (name: string, x: number): Part => node(name, { at: [x, 0], size: [48, 70] }, sprite(`${ATLAS}#levelNum_0`));

/**
 * The offer's parts: time left, face, hero block, description blocks, VIP experience, limit, rewards, price. The
 * five-star pop-up shows its star block from the start; the others show the block of the offer's type.
 */
function offerParts(blocks: 'byType' | 'star'): Part[] {
  // The star, level and chapter blocks share the spot at 170, 160, which works because the script
  // shows at most one of them, by the offer's type. The level digits stand 48 apart (-100, -52,
  // -4), equal to their width, so they touch without overlapping.
  return [
    node(
      'timeRow',
      { at: [0, 400], size: [420, 34] },
      T('timeCaption', { at: [-110, 0], size: [160, 30] }, label('', 22, { horizontalAlign: 'right', overflow: 'shrink' })),
      node('T_time', { at: [90, 0], size: [220, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
    ),
    S('face', { at: [-170, 110], size: [340, 460] }, sprite(), meant('the face stands over the background')),
    N(
      'heroBlock',
      { at: [170, 300], size: [300, 150] },
      S('heroName', { at: [0, 30], size: [260, 64] }, sprite()),
      btn('showBattle', { at: [0, -42], size: [150, 56] }, { frame: FRAMES.blue, text: '技能预览', fontSize: 22 }),
    ),
    N(
      'star',
      { at: [170, 160], size: [260, 80], active: blocks === 'star' },
      node('N_starLead', { at: [-80, 0], size: [48, 70] }, sprite(`${ATLAS}#levelNum_1`)),
      S('starLast', { at: [-32, 0], size: [48, 70] }, `${ATLAS}#levelNum_0`),
      S('star', { at: [60, 0], size: [120, 70] }, `${ATLAS}#starDes5`),
    ),
    N(
      'level',
      { at: [170, 160], size: [260, 80], active: false },
      digit('S_lv0', -100),
      digit('S_lv1', -52),
      digit('S_lv2', -4),
      text('levelWord', { at: [70, 0], size: [90, 50] }, '级礼包', 26),
    ),
    N('chapter', { at: [170, 160], size: [260, 80], active: false }, text('chapterWord', { size: [250, 50] }, '章节通关专享', 28)),
    node(
      'vipRow',
      { at: [170, 70], size: [280, 44] },
      text('vipWord', { at: [-80, 0], size: [120, 36] }, 'VIP经验', 22, { horizontalAlign: 'right' }),
      N('vipExp', { at: [60, 0], size: [150, 40] }, meant('the experience digits are the row’s figure')),
    ),
    T('limit', { at: [250, -60], size: [130, 70] }, label('', 24, { enableWrapText: true, overflow: 'shrink' })),
    list('N_rewards', { at: [0, -200], size: [535, 150], cell: CELL, vertical: false }),
    btn(
      'charge',
      { at: [0, -350], size: [240, 80] },
      { frame: FRAMES.yellow, greyWhenDisabled: true },
      N('price', { size: [200, 40] }, meant('the price digits are the button’s caption')),
    ),
  ];
}

/**
 * This panel has no close button or backdrop of its own, and its background sprite starts empty
 * until `drawArt` loads the image for the offer's hero.
 */
const small = nodePrefab(
  'module/loopGift/loopShowSmallUI',
  { size: PANEL },
  script<loopShowSmallUI>('loopShowSmallUI', refs),
  S('bg', { size: PANEL }, sprite()),
  ...offerParts('byType'),
);

/**
 * The name serves as the script's name and as the close handler's target, so both must be the
 * registered component name. With 'star' the block starts active, which `limitFiveStarUI` reads
 * before the base class hides it for a type other than the star offer, and then shows it again.
 */
const standAlone = (path: string, name: 'loopShowUI' | 'limitFiveStarUI', blocks: 'byType' | 'star') =>
  prefab(
    path,
    popup(
      {
        name,
        script: name === 'loopShowUI' ? script<loopShowUI>(name, refs) : script<limitFiveStarUI>(name, refs),
        size: [720, 900],
        backdrop: { close: 'btn_closeBtn' },
        close: { at: [320, 420], name: 'btn_closeBtn', click: [handler('', name, 'btn_closeBtn')] },
      },
      ...offerParts(blocks),
    ),
  );

/**
 * The glow starts hidden and is switched on by the cell's `init` for items of type 3 with quality
 * 4 or more. At 112 against the frame's 100 it reaches 6 beyond the frame on each side.
 */
const rewardCell = prefab(
  CELL,
  cell(
    'loopitemShowCommon2',
    [115, 150],
    script<loopitemShowCommon2>('loopitemShowCommon2'),
    N('effect', { at: [0, 20], size: [112, 112], active: false }, sprite(FRAMES.field, { sliced: true })),
    S('frame', { at: [0, 20], size: [100, 100] }, 'common/common#item_frame'),
    S('icon', { at: [0, 20], size: [86, 86] }),
    T('num', { at: [0, -18], size: [96, 24] }, label('', 20, { horizontalAlign: 'right', overflow: 'shrink' })),
    T('name', { at: [0, -54], size: [112, 28] }, label('', 20, { overflow: 'shrink' })),
  ),
);

export default [
  small,
  standAlone('module/loopGift/loopShowUI', 'loopShowUI', 'byType'),
  standAlone('module/loopGift/limitFiveStarUI', 'limitFiveStarUI', 'star'),
  rewardCell,
];
