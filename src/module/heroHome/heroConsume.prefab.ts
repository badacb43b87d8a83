/*
 * Lays out the disband tab as one prefab, with every top-level child placed relative to `TOP`. The
 * camp toggles come from the swap tab's builder, so a change there moves both tabs. Camp and star
 * buttons carry their value as a string to a method of the script, and the script holds references
 * to the same nodes by path. The star panel and the cancel button start hidden.
 */
import { FRAMES, SCREEN, TOP_BAR_HEIGHT, T, asset, btn, handler, list, named, node, nodeRef, script, sprite, tapNode } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroConsume } from './HeroConsume';
import { CAMPS, campTabs } from './heroChangeUI.prefab';

/**
 * Names both the script component and the target of the camp and star click handlers, so the two
 * must stay the same.
 */
const owner = 'HeroConsume';
/**
 * Counted up from the screen's centre: half its height, less the top bar and a margin of 130.
 */
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT - 130;
/**
 * Drives both the toggle references and the buttons, so index 0 is star 1 in each. Buttons stand
 * 52 apart from -120: star 5 sits at 88 and ends at 112, just where the panel's close button
 * begins. A sixth star would run under that button.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * The disband tab: the camp toggles, the star filter (its icon opens the panel of star buttons), the hero
 * list (hero head cells of "consumeItem"), the counts, "快速放入", "取消放入", "遣散" and the rules button.
 */
export default nodePrefab(
  'module/heroHome/heroConsume',
  { size: SCREEN },
  script<HeroConsume>(owner, {
    starToggles: STARS.map((s) => nodeRef(`starPanel/star${s}`)),
    campToggles: CAMPS.map((c) => nodeRef(`campTabs/camp${c}`)),
    cancelBtn: nodeRef('btn_cancel'),
    labAtlas: asset('module/heroHome/heroHomeAtlas', 'atlas'),
    ...named<HeroConsume>({
      heroList: 'tableView',
      T_heroNum: 'Label',
      T_choiceNum: 'Label',
      N_noHero: 'Node',
      starPanel: 'Node',
      starIcon: 'Sprite',
    }),
  }),
  campTabs(-40, TOP, -270, owner),
  btn('showStar', { at: [310, TOP], size: [64, 64] }, { frame: FRAMES.blue }, node('starIcon', { size: [56, 56] }, sprite())),
  T('heroNum', { at: [-200, TOP - 60], size: [260, 30] }, '可遣散英雄：0', 22),
  T('choiceNum', { at: [160, TOP - 60], size: [300, 30] }, '已放入英雄：0/15', 22),
  list('heroList', { at: [0, TOP - 380], size: [660, 580], cell: 'module/hero/heroHeadItem', props: { cellParams: 'consumeItem' } }),
  node('N_noHero', { at: [0, TOP - 300], size: [400, 40], active: false }, T('none', { size: [400, 40] }, '暂无可遣散英雄', 24)),
  btn('help', { at: [-300, TOP - 720], size: [60, 60] }, { frame: FRAMES.blue, text: '?' }),
  btn('quick', { at: [-130, TOP - 720], size: [180, 66] }, { frame: FRAMES.blue, text: '快速放入' }),
  btn('cancel', { at: [60, TOP - 720], size: [180, 66], active: false }, { frame: FRAMES.blue, text: '取消放入' }),
  btn('consume', { at: [250, TOP - 720], size: [180, 66] }, { frame: FRAMES.yellow, text: '遣散' }),
  node(
    'starPanel',
    { at: [200, TOP - 110], size: [300, 90], active: false },
    sprite(FRAMES.panel, { sliced: true }),
    STARS.map((s, i) =>
      tapNode(
        `star${s}`,
        { at: [-120 + 52 * i, 0], size: [48, 48] },
        { frame: FRAMES.blue, text: String(s), fontSize: 22, scale: false, click: [handler('', owner, 'btn_changeStar', String(s))] },
        node('checkmark', { size: [48, 48], active: false }, sprite(FRAMES.yellow, { sliced: true })),
      ),
    ),
    btn('hideStar', { at: [130, 30], size: [36, 36] }, { frame: FRAMES.close }),
  ),
);
