/*
 * Builds the two gift panels as prefabs whose nodes the gift components fill at run time. Both
 * take the same count-down row, reward row, VIP line and buy button from shared builders, and the
 * same set of references. A reference finds its node by path, so renaming or moving a node means
 * changing its path too. The hero panel adds art, skills and a preview button.
 */
import { asset, btn, comp, compRef, FRAMES, label, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../../common';
import type { HeroGiftUI, HeroGiftUI23 } from './HeroGiftUI';

/** The limited-time hub's panel area under its tab strip. */
const PANEL: [number, number] = [720, 880];
const ITEM_CELL = 'module/common/itemShowCommon';
const ATLAS = 'module/activity/heroGift/heroGiftAtlas';
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/**
 * References that both panels' scripts need. giftAtlas supplies the price digits when the hub
 * passes no holidayAtlas.
 */
const common = {
  T_vip: compRef('T_vip', 'Label'),
  N_rewards: nodeRef('N_rewards'),
  N_price: nodeRef('btn_buy/N_price'),
  btn_buy_node: nodeRef('btn_buy'),
  T_time: compRef('timeRow/T_time', 'Label'),
  itemPrefab: asset(ITEM_CELL),
  giftAtlas: asset(ATLAS, 'atlas'),
};

/**
 * A function, so each prefab gets nodes of its own. T_time stays empty until showendtime starts
 * its count-down or writes the not-open text.
 */
const timeRow = () =>
  node(
    'timeRow',
    { at: [0, 400], size: [420, 34] },
    text('caption', { at: [-110, 0], size: [160, 30] }, '活动倒计时：', 22, left),
    node('T_time', { at: [90, 0], size: [220, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
  );

/**
 * N_price is left empty because loadItem draws the digits there and shifts the row left by half
 * its width to centre it.
 */
const giftParts = () => [
  node('N_rewards', { at: [0, -190], size: [600, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
  text('T_vip', { at: [0, -265], size: [360, 30] }, '', 22),
  btn(
    'buy',
    { at: [0, -340], size: [220, 80] },
    { frame: FRAMES.yellow, greyWhenDisabled: true },
    node('N_price', { size: [180, 40] }, meant('the price digits are the button’s caption')),
  ),
];

/**
 * The sprites have no frame here: onLoad loads them by event and hero, and moves N_hero to the
 * tab's position.
 */
const heroGiftUI = nodePrefab(
  'module/activity/limitAcivity/heroGiftUI',
  { size: PANEL },
  script<HeroGiftUI>('HeroGiftUI', {
    ...common,
    ...named<HeroGiftUI>({ N_hero: 'Node', N_skills: 'Node' }),
    S_bg: compRef('S_bg', 'Sprite'),
    S_tip: compRef('S_tip', 'Sprite'),
    S_name: compRef('S_name', 'Sprite'),
    skillPrefab: asset('module/hero/heroSkillItem'),
  }),
  node('S_bg', { size: PANEL }, sprite()),
  node('N_hero', { at: [0, 203], size: [300, 360] }, sprite(), meant('the hero stands over the background')),
  timeRow(),
  node('S_name', { at: [-230, 300], size: [200, 70] }, sprite()),
  node('S_tip', { at: [230, 300], size: [200, 70] }, sprite()),
  btn('preview', { at: [270, 120], size: [120, 60] }, { frame: FRAMES.blue, text: '预览', fontSize: 24 }),
  node('N_skills', { at: [0, -70], size: [600, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 16 })),
  ...giftParts(),
);

/**
 * Needs only the common references, as this gift has no featured hero.
 */
const heroGiftUI23 = nodePrefab(
  'module/activity/limitAcivity/heroGiftUI23',
  { size: PANEL },
  script<HeroGiftUI23>('HeroGiftUI23', common),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  timeRow(),
  text('title', { at: [0, 300], size: [400, 44] }, '时空之礼', 32),
  node(
    'desc',
    { at: [0, 120], size: [640, 40] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    node('t1', { size: [420, 34] }, label('购买后，本次活动期间时空召唤会增加', 24)),
    node('t2', { size: [20, 34] }, label('1', 24)),
    node('t3', { size: [50, 34] }, label('轮！', 24)),
  ),
  ...giftParts(),
);

export default [heroGiftUI, heroGiftUI23];
