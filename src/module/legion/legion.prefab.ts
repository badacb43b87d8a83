/*
 * Builds the guild main screen as a prefab tree: an info panel, the notice, the sign-in row, a
 * grid of feature buttons and a bottom row. The sign-in, settings and feature buttons all send a
 * code to `LegionInUI.clickHandler`, so the codes here and the ones that method handles must
 * agree. Labels for guild data start empty, and the red dots and sign-in timer start inactive, so
 * the screen's code has to fill and show them.
 */
import { btn, handler, label, N, named, node, prefab, S, script, sprite, T, tapNode, text } from '@prefab';
import { contentArea, FRAMES, fullPanel } from '@prefab/frames';
import { RED_DOT, SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import { trackBar } from '@prefab/trackBar';
import type { TimeCountDown } from '../common';
import type { LegionInUI } from './LegionInUI';

const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;
/**
 * Starts inactive, so a dot stays hidden until code activates the node of this name.
 */
const dot = (name: string, at: [number, number]) => N(name, { at, size: [24, 24], active: false }, sprite(RED_DOT));

/** A feature button of the main screen: its code goes to `clickHandler`. */
function feature(name: string, code: number, at: [number, number], caption: string, ...parts: ReturnType<typeof dot>[]) {
  // The code is passed as text, so feature 2 is sent as '2'. Dots go in as children of the button,
  // so their positions count from it and they move along with it.
  return tapNode(
    name,
    { at, size: [190, 90] },
    { frame: BLUE, text: caption, click: [handler('', 'LegionInUI', 'clickHandler', String(code))] },
    ...parts,
  );
}

/**
 * The keys given to `named` are also node names in the tree below, so rename both together. Codes
 * 1, 2, 6 to 10, 12, 20 and 21 are taken on this screen; a new button needs another one. The grid
 * steps 220 across and 110 down, which leaves gaps of 30 and 20 between buttons of 190 by 90.
 */
const legionInUIPrefab = prefab(
  'module/legion/legionInUI',
  fullPanel(
    {
      name: 'legionInUI',
      script: script<LegionInUI>('LegionInUI', named<LegionInUI>({ expBar: 'ProgressBar', btnNoticeNode: 'Node', signBtn: 'Button' })),
    },
    contentArea(
      'main',
      160,
      720,
      node(
        'info',
        { at: [0, 330], size: [680, 300] },
        sprite(FRAMES.panel, { sliced: true }),
        S('icon', { at: [-240, 50], size: [140, 140] }),
        T('level', { at: [-240, -60], size: [140, 34] }, label('', 26, SHRINK)),
        T('name', { at: [40, 110], size: [320, 40] }, label('', 30, left)),
        text('idTitle', { at: [-110, 60], size: [60, 30] }, 'ID:', 22),
        T('id', { at: [60, 60], size: [260, 30] }, label('', 22, left)),
        T('leader', { at: [40, 15], size: [320, 30] }, label('', 22, left)),
        T('member', { at: [40, -30], size: [320, 30] }, label('', 22, left)),
        trackBar('expBar', [40, -75], [320, 22]),
        T('exp', { at: [30, -110], size: [150, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'right' })),
        T('expMax', { at: [180, -110], size: [140, 28] }, label('', 20, left)),
        tapNode(
          'btnNoticeNode',
          { at: [280, 110], size: [90, 56] },
          { frame: YELLOW, text: '设置', fontSize: 22, click: [handler('', 'LegionInUI', 'clickHandler', '21')] },
        ),
      ),
      T('notice', { at: [0, 130], size: [640, 80] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
      tapNode(
        'signBtn',
        { at: [-170, 30], size: [220, 80] },
        { frame: YELLOW, text: '签到', click: [handler('', 'LegionInUI', 'clickHandler', '1')] },
      ),
      N('signTime', { at: [110, 30], size: [260, 34], active: false }, label('', 24, SHRINK), script<TimeCountDown>('TimeCountDown')),
      node(
        'features',
        { at: [0, -190], size: [660, 340] },
        feature('factory', 2, [-220, 110], '工厂', dot('donateRed', [85, 35])),
        feature('skill', 6, [0, 110], '技能', dot('skillRed', [85, 35])),
        feature('dungeon', 7, [220, 110], '副本', dot('fuBenRed', [85, 35])),
        feature('manager', 8, [-220, 0], '成员', dot('managerRed', [85, 35])),
        feature('log', 9, [0, 0], '日志'),
        feature('rank', 10, [220, 0], '排行'),
        feature('shop', 12, [-220, -110], '商店'),
        feature('war', 20, [0, -110], '公会战', dot('legionWarRed', [85, 35])),
      ),
      btn('liaotian', { at: [-150, -430], size: [200, 70] }, { frame: YELLOW, text: '聊天' }),
      btn('play', { at: [150, -430], size: [200, 70] }, { frame: YELLOW, text: '规则' }),
    ),
  ),
);

export default [legionInUIPrefab];
