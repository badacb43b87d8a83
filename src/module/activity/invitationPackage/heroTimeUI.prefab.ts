/*
 * Lays out two screens that show the same kind of content, a hero's pictures, text, time left and
 * skills, in different frames. The first is a bare panel for embedding, the second a pop-up with
 * its own close control and backdrop. Each prefab binds the fields of its script to nodes by name
 * or path, so the labels and sprites are declared empty and wait to be filled at run time. The
 * panel shows skills in a scrolling list, while the pop-up gives its script a skill prefab and an
 * empty row with a layout. The panel's two buttons name their click methods here; the pop-up's
 * declare none.
 */
import { label, asset, btn, comp, compRef, handler, list, named, node, nodeRef, script, sprite, tapAnywhereBackdrop, text } from '@prefab';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../../common';
import type { HeroTimeShowUI, HeroTimeUI } from './HeroTimeUI';

/**
 * Prefix of the paths under which both prefabs are registered.
 */
const DIR = 'module/activity/invitationPackage/';
/**
 * Used in two ways: as the list's cell in the panel and as the `skillPre` asset in the pop-up. A
 * change to that item's size therefore shows in both, and each row is 110 high.
 */
const SKILL = 'module/hero/heroSkillItem';
/**
 * The root and its background share this size. Positions count from the centre, so the height
 * leaves 440 either way; the lowest buttons, at -370 and 66 high, end at -403.
 */
const PANEL: [number, number] = [720, 880];
/**
 * Shared by the time title and the count-down label of both screens; shrinking keeps a long text
 * inside its fixed box.
 */
const left = { horizontalAlign: 'left', overflow: 'shrink' } as const;

/** "英雄时刻": the hero's art with its name and rate pictures, the line and rate text, the time left, the skills and two buttons. */
const heroTimeUI = nodePrefab(
  DIR + 'heroTimeUI',
  { size: PANEL },
  script<HeroTimeUI>('HeroTimeUI', {
    ...named<HeroTimeUI>({ bg_hero: 'Sprite', bg_heroTip: 'Sprite', bg_heroName: 'Sprite', T_hero_desc: 'RichText', T_time: 'Label' }),
    scollView: compRef('scollView', 'tableView'),
  }),
  node('bg', { size: PANEL }, sprite('common/common#panel_bg', { sliced: true })),
  node('bg_hero', { at: [0, 150], size: [560, 520] }, sprite()),
  node('bg_heroName', { at: [-220, 360], size: [220, 80] }, sprite()),
  node('bg_heroTip', { at: [200, 360], size: [240, 80] }, sprite()),
  node('panel', { at: [0, -230], size: [680, 380] }, sprite('common/common#title_bg', { sliced: true })),
  node('T_hero_desc', { at: [0, -100], size: [640, 0] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 640 })),
  text('T_timeTitle', { at: [-200, -170], size: [140, 30] }, '剩余时间：', 22, left),
  node('T_time', { at: [-60, -170], size: [220, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
  list('scollView', { at: [0, -260], size: [640, 110], cell: SKILL, vertical: false }),
  btn(
    'preViewSkill',
    { at: [-150, -370], size: [200, 66] },
    { frame: 'common/common#btn_blue', text: '技能预览', click: [handler('', 'HeroTimeUI', 'preViewSkill')] },
  ),
  btn(
    'goto',
    { at: [150, -370], size: [200, 66] },
    { frame: 'common/common#btn_yellow', text: '前往召唤', click: [handler('', 'HeroTimeUI', 'goto')] },
  ),
);

/** The featured hero's login pop-up: its figure, the rate text, the time left, the skills and three buttons. */
const heroTimeShowUI = popupPrefab(
  DIR + 'heroTimeShowUI',
  script<HeroTimeShowUI>('HeroTimeShowUI', {
    ...named<HeroTimeShowUI>({ bg_heroTip: 'Sprite', bg_heroName: 'Sprite', T_hero_desc: 'RichText', T_time: 'Label' }),
    heroFaceOrSpine: nodeRef('content/heroFaceOrSpine'),
    content: nodeRef('content/skills'),
    skillPre: asset(SKILL),
  }),
  { size: [660, 1000], close: { at: [300, 470], size: [60, 60] }, backdrop: tapAnywhereBackdrop(-560) },
  node('heroFaceOrSpine', { at: [0, 150], size: [400, 460] }),
  node('bg_heroName', { at: [-200, 420], size: [220, 80] }, sprite()),
  node('bg_heroTip', { at: [150, 420], size: [240, 80] }, sprite()),
  node('T_hero_desc', { at: [0, -120], size: [600, 0] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 600 })),
  text('T_timeTitle', { at: [-180, -190], size: [140, 30] }, '剩余时间：', 22, left),
  node('T_time', { at: [-40, -190], size: [220, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
  node('skills', { at: [0, -290], size: [600, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
  btn('preViewSkill', { at: [-150, -420], size: [200, 66] }, { frame: 'common/common#btn_blue', text: '技能预览' }),
  btn('goto', { at: [150, -420], size: [200, 66] }, { frame: 'common/common#btn_yellow', text: '前往召唤' }),
);

/**
 * A prefab declared above has to be in this array to leave the module.
 */
export default [heroTimeUI, heroTimeShowUI];
