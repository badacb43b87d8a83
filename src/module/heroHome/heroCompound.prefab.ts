import { asset, btn, comp, handler, named, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, SCREEN, TOP_BAR_HEIGHT, list } from '@prefab/frames';
import { nodePrefab } from '@prefab/framePrefabs';
import type { HeroCompound } from './HeroCompound';
import { CAMP_TABS } from './labTabs';

const owner = 'HeroCompound';
const TOP = SCREEN[1] / 2 - TOP_BAR_HEIGHT - 100;
const campX = (i: number): number => -270 + 108 * i;

const stat = (name: string, caption: string, y: number) =>
  node(
    name + 'Row',
    { at: [150, y], size: [260, 30] },
    text(name + 'Caption', { at: [-70, 0], size: [100, 28] }, caption, 20),
    text(name + 'Label', { at: [60, 0], size: [140, 28] }, '0', 20),
  );

/**
 * The fusion tab: the camp toggles, the target list ("可合成的英雄", five to a row), the selected target's panel
 * (camp, stars, rarity, name, level, attributes), the main material slot, the row of further slots, "合成"
 * and the rules button.
 */
export default nodePrefab(
  'module/heroHome/heroCompound',
  { size: SCREEN },
  script<HeroCompound>(owner, {
    campToggles: CAMP_TABS.map((c) => nodeRef(`campTabs/camp${c}`)),
    headPrefab: asset('module/hero/heroHeadItem'),
    ...named<HeroCompound>({
      targetList: 'tableView',
      infoNode: 'Node',
      campIcon: 'Sprite',
      rareIcon: 'Sprite',
      starNode: 'Node',
      nameLabel: 'Label',
      levelLabel: 'Label',
      atkLabel: 'Label',
      hpLabel: 'Label',
      defLabel: 'Label',
      speedLabel: 'Label',
      mainSlot: 'Node',
      starLayout: 'Node',
    }),
  }),
  // the panel reaches down to the buttons, so the material row and its captions stay inside it, clear of the
  // main slot above them
  node(
    'infoNode',
    { at: [0, TOP - 200], size: [680, 380], active: false },
    sprite(FRAMES.field, { sliced: true }),
    node('campIcon', { at: [-300, 150], size: [50, 50] }, sprite()),
    node('rareIcon', { at: [-240, 150], size: [50, 50] }, sprite()),
    node('starNode', { at: [-150, 100], size: [200, 40] }),
    text('nameLabel', { at: [150, 150], size: [260, 34] }, '', 26),
    text('levelLabel', { at: [150, 110], size: [260, 30] }, '等级：0', 22),
    stat('atk', '攻击', 70),
    stat('hp', '生命', 35),
    stat('def', '防御', 0),
    stat('speed', '速度', -35),
    node('mainSlot', { at: [-200, 20], size: [110, 110] }),
    node(
      'starLayout',
      { at: [-60, -105], size: [400, 100] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 }),
    ),
  ),
  btn('compound', { at: [200, TOP - 450], size: [200, 70] }, { frame: FRAMES.yellow, text: '合成' }),
  btn('help', { at: [-300, TOP - 450], size: [60, 60] }, { frame: FRAMES.blue, text: '?' }),
  text('listTitle', { at: [0, TOP - 520], size: [300, 32] }, '可合成的英雄', 24),
  node(
    'campTabs',
    { at: [0, TOP - 570], size: [660, 70] },
    CAMP_TABS.map((c, i) =>
      tapNode(
        `camp${c}`,
        { at: [campX(i), 0], size: [96, 60] },
        { frame: `common/common#camp_${c}`, scale: false, click: [handler('', owner, 'btn_changeType', String(c))] },
        node('checkmark', { size: [96, 60], active: false }, sprite()),
        node('redPoint', { at: [40, 24], size: [20, 20], active: false }, sprite('common/common#redPoint')),
      ),
    ),
  ),
  list('targetList', { at: [0, TOP - 820], size: [660, 420], cell: 'module/hero/heroHeadItem', props: { cellParams: 'compoundItem' } }),
);
