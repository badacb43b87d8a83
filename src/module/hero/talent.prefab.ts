/*
 * Lays out the talent tree of fourteen nodes, a row of the talent list, and the popup that stacks
 * such rows. Positions in the tree come from TIERS through place, so a talent and its highlight
 * share a column. The tree's icon and activation buttons call TalentMoriUI with the talent index
 * as a string, and the popup refers to its row prefab by path.
 */
import { asset, btn, comp, handler, label, named, node, nodeRef, S, script, sprite, T, tapNode } from '@prefab';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { HeroTalentItem, HeroTalentTeLorn, TalentMoriUI } from './TalentScreens';

const YELLOW = 'common/common#btn_yellow';
/** The tier of each talent index, and each node's place in its tier's column. */
const TIERS = [0, 0, 1, 1, 2, 2, 3, 4, 4, 5, 5, 6, 6, 7];
/**
 * Tiers stand 90 apart from x -315, so tier 7 lands on 315, where light7 sits. A tier of two puts
 * its first index at y 75 and its second at -85; a tier of one stays at -5. Index 3 is the second
 * of tier 1, which gives [-225, -85].
 */
const place = (i: number): [number, number] => {
  const tier = TIERS[i];
  const pair = TIERS.filter((t) => t === tier).length === 2;
  const first = TIERS.indexOf(tier) === i;
  return [-315 + tier * 90, pair ? (first ? 75 : -85) : -5];
};

const talentNode = (i: number) =>
  node(
    `talent${i}`,
    { at: place(i), size: [76, 110] },
    sprite('common/common#item_frame'),
    tapNode(
      'skillIcon',
      { at: [0, 15], size: [64, 64] },
      { frame: null, click: [handler('', 'TalentMoriUI', 'btn_skillInfo', String(i))] },
    ),
    btn(
      'awake',
      { at: [0, -38], size: [72, 30], active: false },
      { frame: YELLOW, text: '激活', fontSize: 18, labelHeight: 24, click: [handler('', 'TalentMoriUI', 'btn_awake', String(i))] },
    ),
  );

/**
 * The children of lineLight and skillNode stand in index order, so position i in either is talent
 * i. The highlights sit 15 above their nodes to centre on the icon, which has the same offset.
 */
const moriTalentUIPrefab = nodePrefab(
  'module/hero/moriTalentUI',
  { size: [720, 500] },
  script<TalentMoriUI>('TalentMoriUI', named<TalentMoriUI>({ lineLight: 'Node', skillNode: 'Node', light7: 'Node' })),
  node('bg', { size: [720, 500] }, sprite('common/common#panel_bg')),
  T('talentCount', { at: [-180, 210], size: [320, 36] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
  btn('return', { at: [260, 210], size: [140, 52] }, { frame: YELLOW, text: '重置' }),
  node(
    'lineLight',
    { size: [720, 400] },
    ...TIERS.map((_t, i) =>
      node(`line${i}`, { at: [place(i)[0], place(i)[1] + 15], size: [86, 86], active: false }, sprite('common/common#select_light')),
    ),
  ),
  node('light7', { at: [315, -5], size: [96, 96], active: false }, sprite('common/common#select_frame')),
  node('skillNode', { size: [720, 400] }, ...TIERS.map((_t, i) => talentNode(i))),
);

const heroTalentItemPrefab = nodePrefab(
  'module/hero/heroTalentItem',
  { size: [560, 70] },
  script<HeroTalentItem>('HeroTalentItem', named<HeroTalentItem>({ specialNode: 'Node' })),
  node('specialNode', { at: [-250, 0], size: [40, 40], active: false }, sprite('common/common#icon_star6')),
  T('dec', { at: [20, 0], size: [480, 64] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
);

/**
 * The rows hang from their holder's top edge: at 70 high with 4 between them, they step down by
 * 74.
 */
const heroTalentTeLornPrefab = popupPrefab(
  'module/hero/heroTalentTeLorn',
  script<HeroTalentTeLorn>('HeroTalentTeLorn', {
    content: nodeRef('./content/rows'),
    rowPrefab: asset('module/hero/heroTalentItem'),
  }),
  { size: [620, 800], title: { text: '英雄天赋', y: 360 }, close: { at: [280, 370] } },
  S('frame', { at: [0, -20], size: [590, 700] }, 'common/common#title_bg'),
  node('rows', { at: [0, 310], size: [580, 680], anchor: [0.5, 1] }, comp('Layout', { type: 'vertical', resizeMode: 'none', spacingY: 4 })),
);

export default [moriTalentUIPrefab, heroTalentItemPrefab, heroTalentTeLornPrefab];
