/*
 * Lays out the boss challenge panel and binds its nodes to the component. Most texts are fixed
 * captions; those named T_ start empty and get their content when the component draws. Skill
 * cells, reward items and the talent icon are likewise supplied at run time.
 */
import { asset, btn, comp, FRAMES, named, node, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { ChallengeBossUI } from './ChallengeBossUI';

/** The activity hub's panel area. */
const PANEL: [number, number] = [720, 880];
/**
 * Shared by the texts of varying length: they start at the left edge and shrink to stay in their
 * box.
 */
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/**
 * The names inside named must match both a field of the component and a node below, so renaming
 * one means renaming the other. The two asset fields are prefabs the component makes its cells
 * from. layout_scoll has no Layout: the component places the cells itself, and its 690 width holds
 * five steps of 138. layout_award does have one, which spaces its items 6 apart.
 */
const challengeBossUI = nodePrefab(
  'module/active/challengeBossUI',
  { size: PANEL },
  script<ChallengeBossUI>('ChallengeBossUI', {
    ...named<ChallengeBossUI>({
      T_time: 'Label',
      layout_scoll: 'Node',
      layout_award: 'Node',
      T_atkCount: 'Label',
      icon_talent: 'Sprite',
      T_jihuoCount: 'Label',
      T_jihuoInfo: 'Label',
      T_talentDes: 'Label',
    }),
    layoutPre: asset('module/hero/heroSkillItem'),
    itemPre: asset('module/common/itemShowCommon'),
  }),
  node('bg', { size: PANEL }, sprite(FRAMES.panel, { sliced: true })),
  text('title', { at: [0, 400], size: [300, 44] }, '女王荣耀', 32),
  btn('detial', { at: [300, 400], size: [60, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
  text('dateTitle', { at: [-200, 350], size: [140, 30] }, '活动时间：', 22),
  text('T_time', { at: [60, 350], size: [380, 30] }, '', 22, left),
  node('boss', { at: [0, 170], size: [300, 300] }, sprite('bg/queenGlory_boss')),
  text('skillTitle', { at: [-270, 0], size: [140, 30] }, '英雄技能', 22),
  node('layout_scoll', { at: [-345, -70], size: [690, 120] }),
  node('talentRow', { at: [0, -170], size: [680, 80] }, sprite(FRAMES.panel, { sliced: true })),
  btn('heroTalent', { at: [-290, -170], size: [80, 80] }, { frame: null }, node('icon_talent', { size: [70, 70] }, sprite())),
  text('T_jihuoCount', { at: [-230, -145], size: [40, 30] }, '', 20),
  text('T_jihuoInfo', { at: [-80, -145], size: [220, 30] }, '', 20, left),
  text('T_talentDes', { at: [60, -190], size: [460, 30] }, '', 20, left),
  text('awardTitle', { at: [-270, -250], size: [140, 30] }, '挑战奖励', 22),
  node('layout_award', { at: [40, -290], size: [500, 100], scale: 0.7 }, comp('Layout', { type: 'horizontal', spacingX: 6 })),
  text('countTitle', { at: [-180, -390], size: [140, 30] }, '剩余次数：', 22),
  text('T_atkCount', { at: [-90, -390], size: [60, 30] }, '', 22),
  btn('add', { at: [-30, -390], size: [50, 50] }, { frame: FRAMES.yellow, text: '+', fontSize: 30 }),
  btn('challenge', { at: [200, -390], size: [200, 70] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 28 }),
);

export default [challengeBossUI];
