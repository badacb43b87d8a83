/*
 * Lays out the pop-up that announces a new skill: a full-screen close button, a panel with the
 * skill's details, and a full-screen blocker. Order matters, since later siblings lie on top. The
 * panel blocks input itself, so a tap on it does not fall through to the close button behind.
 */
import { FRAMES, meant, T, button, comp, compRef, handler, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { NewSkillShow } from './NewSkillShow';

/**
 * While mask_block is active it covers both btn_close and the icon, so neither answers a tap.
 */
export default nodePrefab(
  'module/hero/newSkillShow',
  { size: [720, 1280] },
  script<NewSkillShow>('NewSkillShow', { icon_skill: compRef('//icon_skill', 'Sprite'), mask_block: nodeRef('//mask_block') }),
  node(
    'btn_close',
    { size: [720, 1280], opacity: 150 },
    sprite(FRAMES.mask, { sliced: true }),
    button(),
    text('hint', { at: [0, -360], size: [400, 30] }, '(点击任意区域关闭)', 22),
  ),
  node(
    'content',
    { size: [520, 420] },
    comp('BlockInputEvents'),
    node('bg', { size: [520, 420] }, sprite(FRAMES.panel, { sliced: true })),
    text('title', { at: [0, 170], size: [300, 40] }, '获得新技能', 30),
    tapNode('icon_skill', { at: [0, 60], size: [100, 100] }, { scale: false, click: [handler('', 'NewSkillShow', 'clickSelf')] }),
    T('skillLv', { at: [36, 24], size: [60, 26] }, '', 20),
    T('skillName', { at: [0, -20], size: [300, 32] }, '', 26),
    text('T_skillDec', { at: [0, -90], size: [440, 60] }, '', 20, { overflow: 'resize_height' }),
  ),
  node('mask_block', { size: [720, 1280] }, comp('BlockInputEvents'), meant('holds taps off while the dialog opens and closes')),
);
