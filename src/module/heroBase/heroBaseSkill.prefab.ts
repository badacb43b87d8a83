/*
 * Lays out two popups as node trees: the tech screen and the dialog that confirms a reset. A tech
 * button passes its index to the component as event text, while labels that depend on state start
 * empty or with a placeholder. The builders prefix node names, so `btn('levelUp')` is what
 * `//btn_levelUp` refers to and what scripts look up.
 */
import { asset, btn, handler, label, N, node, nodeRef, S, script, sprite, T, tapNode, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { BaseHeroSkillUI, HeroBaseSkillSureUI } from './BaseHeroSkillUI';

const YELLOW = 'common/common#btn_yellow';
/**
 * The index is the tech number. It also sets the button's place: tech 2 sits at x = -250 + 2 * 100
 * = -50.
 */
const TECH_LABELS = ['全体', '控制', '刺杀', '攻击', '防御', '辅助'];

/** A tech button: its name, its level line and the selection marker. */
const techButton = (i: number) =>
  tapNode(
    `tech${i}`,
    { at: [-250 + i * 100, 300], size: [90, 110] },
    { frame: 'common/common#item_frame', click: [handler('', 'BaseHeroSkillUI', 'btn_tech', String(i))] },
    node('select', { size: [96, 116], active: i === 0, opacity: 120 }, sprite('common/common#title_bg', { sliced: true })),
    text('name', { at: [0, 15], size: [86, 30] }, TECH_LABELS[i] ?? '', 22),
    T('lv', { at: [0, -30], size: [86, 28] }, label('0/0', 20, { overflow: 'shrink' })),
  );

/** An attribute line: its name (kept from the prefab before the first level) and its value. */
const attrPair = (i: number, name: string) =>
  node(
    `attr${i}`,
    { at: [0, 130 - i * 40], size: [440, 36] },
    text('name', { at: [-110, 0], size: [200, 36] }, name, 24, { overflow: 'shrink' }),
    text('value', { at: [110, 0], size: [200, 36] }, '', 24, { overflow: 'shrink' }),
  );

/**
 * The attribute lines step down by 40, at y = 130, 90, 50 and 10. The skill row starts empty, and
 * the level-up caption is a `T` node because it changes between 激活 and 升级, unlike the fixed reset
 * caption.
 */
const heroBaseSkillUIPrefab = popupPrefab(
  'module/heroBase/heroBaseSkillUI',
  script<BaseHeroSkillUI>('BaseHeroSkillUI', {
    skillPrefab: asset('module/hero/heroSkillItem'),
    levelUpNode: nodeRef('//btn_levelUp'),
    resetNode: nodeRef('//btn_reset'),
  }),
  { size: [640, 860], title: { text: '基地科技', y: 390 }, close: { at: [290, 400] } },
  btn('help', { at: [-270, 390], size: [56, 56] }, { frame: 'common/common#btn_blue', text: '?' }),
  N('techs', { size: [640, 120] }, ...[0, 1, 2, 3, 4, 5].map(techButton)),
  T('name', { at: [0, 200], size: [440, 40] }, label('', 28, { overflow: 'shrink' })),
  N('attrs', { size: [440, 200] }, ...['攻击', '速度', '生命', '防御'].map((n, i) => attrPair(i, n))),
  N('skills', { at: [0, -90], size: [440, 110] }),
  N(
    'cost',
    { at: [0, -200], size: [300, 44] },
    S('costIcon', { at: [-100, 0], size: [44, 44] }),
    T('have', { at: [-30, 0], size: [120, 36] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'right' })),
    T('need', { at: [110, 0], size: [120, 36] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
  ),
  btn(
    'reset',
    { at: [-140, -320], size: [200, 64] },
    { frame: YELLOW },
    text('Label', { size: [190, 30] }, '重置科技', 24, { overflow: 'shrink' }),
  ),
  btn('levelUp', { at: [140, -320], size: [200, 64] }, { frame: YELLOW }, T('levelUp', { size: [190, 30] }, label('激活', 24))),
);

/**
 * Cancel names `btn_close` as its handler, so it takes the same way out as closing. The price
 * starts at 0, which is also what a free reset shows.
 */
const heroBaseSkillSureUIPrefab = popupPrefab(
  'module/heroBase/heroBaseSkillSureUI',
  script<HeroBaseSkillSureUI>('HeroBaseSkillSureUI'),
  { size: [560, 400], title: { text: '提示', y: 160 } },
  text('tip', { at: [0, 60], size: [500, 80] }, '是否重置职业基地科技，重置后全额返还资源？', 24, { overflow: 'shrink' }),
  text('diamond', { at: [-80, -20], size: [80, 36] }, '钻石', 24),
  T('price', { at: [40, -20], size: [120, 36] }, label('0', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
  btn(
    'cancel',
    { at: [-120, -130], size: [180, 64] },
    { frame: YELLOW, text: '取消', click: [handler('', 'HeroBaseSkillSureUI', 'btn_close')] },
  ),
  btn('sure', { at: [120, -130], size: [180, 64] }, { frame: YELLOW, text: '确定' }),
);

/**
 * The paths given to both prefabs must stay equal to the `path` values in `openers.ts`.
 */
export default [heroBaseSkillUIPrefab, heroBaseSkillSureUIPrefab];
