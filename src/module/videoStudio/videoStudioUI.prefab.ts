/*
 * Lays out the studio panel: tabs at the top, the filter button and today's like count under them,
 * the video list, and two footer buttons for the player's own lists. The filter's drop-down is a
 * hidden full-size layer that btn_showLvNode opens. Choosing an option passes its index to
 * btn_selectVideo, and a tap elsewhere goes to btn_closeLvNode.
 */
import { FRAMES, asset, comp, compRef, fitLabel, handler, list, meant, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import type { VideoStudioUI } from './VideoStudioUI';

/** Option buttons of the drop-down: enough for the longest filter set. */
const OPTIONS = 8;
/**
 * Width and height of an option. Options are spaced 58 apart, so a height of 52 leaves a gap of 6.
 */
const OPTION: [number, number] = [220, 52];

/**
 * Builds one option, placed downwards from the panel's top edge: option 0 sits at -40 and option 7
 * at -446, inside the panel's height of 8 * 58 + 20 = 484. The index goes into both node names and
 * the click data, which keeps the script's btnNode and lvStr arrays in step with the button
 * pressed. The selection mark is 8 larger each way, so it shows as a rim.
 */
const option = (i: number) =>
  tapNode(
    `option${i}`,
    { at: [0, -40 - i * 58], size: OPTION },
    { frame: FRAMES.blue, click: [handler('', 'VideoStudioUI', 'btn_selectVideo', String(i))] },
    node('bg_xuanzhong_di', { size: [OPTION[0] + 8, OPTION[1] + 8], active: false }, sprite('common/common#tab_light', { sliced: true })),
    node(`lvStr${i}`, { size: [200, 34] }, fitLabel('', 24)),
  );

/**
 * In the drop-down, the closer comes before the options and therefore lies beneath them.
 * BlockInputEvents on the options panel stops a tap in the gaps between buttons from reaching the
 * closer and shutting the list.
 */
export default panelPrefab(
  'module/videoStudio/videoStudioUI',
  script<VideoStudioUI>('VideoStudioUI', {
    likeTime: compRef('//likeTime', 'Label'),
    scollViewTitle: compRef('//scollViewTitle', 'tableView'),
    scollViewInfo: compRef('//scollViewInfo', 'tableView'),
    pelvar_video: asset('module/videoStudio/pelvar_video', 'atlas'),
    bg: nodeRef('//bg'),
    lvNode: nodeRef('//lvNode'),
    lvStr: Array.from({ length: OPTIONS }, (_, i) => compRef(`//lvStr${i}`, 'Label')),
    T_tip: compRef('//T_tip', 'Label'),
    btnNode: Array.from({ length: OPTIONS }, (_, i) => nodeRef(`//option${i}`)),
    xialaNode: nodeRef('//xialaNode'),
    myLikeBtn: nodeRef('//myLikeBtn'),
    myStudioBtn: nodeRef('//myStudioBtn'),
  }),
  {},
  list('scollViewTitle', { at: [0, 435], size: [700, 80], cell: 'module/videoStudio/videoStudioTitle', vertical: false }),
  // the filter and the like count
  tapNode(
    'filterBtn',
    { at: [-210, 360], size: [260, 56] },
    { frame: FRAMES.field, click: [handler('', 'VideoStudioUI', 'btn_showLvNode')] },
    node('T_tip', { at: [-20, 0], size: [190, 34] }, fitLabel('全部', 24)),
    node('xialaNode', { at: [105, 0], size: [28, 18] }, sprite('module/videoStudio/pelvar_video#xiala')),
  ),
  text('likeCaption', { at: [140, 360], size: [160, 34] }, '今日点赞', 24),
  node('likeTime', { at: [265, 360], size: [80, 34] }, fitLabel('0', 26)),
  // the list ends a little above its footer, so a row cut by the list's edge does not read as lying under the footer
  list('scollViewInfo', { at: [0, -75], size: [700, 730], cell: 'module/videoStudio/videoStudioItem' }),
  tapNode(
    'myStudioBtn',
    { at: [-160, -500], size: [220, 60] },
    { frame: FRAMES.yellow, text: '个人纪录', click: [handler('', 'VideoStudioUI', 'clickMyVideo')] },
  ),
  tapNode(
    'myLikeBtn',
    { at: [160, -500], size: [220, 60] },
    { frame: FRAMES.yellow, text: '个人收藏', click: [handler('', 'VideoStudioUI', 'clickMyCollect')] },
  ),
  // the drop-down over the list: a tap beside the options closes it
  node(
    'lvNode',
    { size: [720, 1280], zIndex: 10, active: false },
    meant('the drop-down lies over the list while it is open'),
    node('closer', { size: [720, 1280] }, comp('Button', { clickEvents: [handler('', 'VideoStudioUI', 'btn_closeLvNode')] })),
    node(
      'options',
      { at: [-210, 330], size: [240, OPTIONS * 58 + 20], anchor: [0.5, 1] },
      sprite(FRAMES.panel, { sliced: true }),
      comp('BlockInputEvents'),
      Array.from({ length: OPTIONS }, (_, i) => option(i)),
    ),
  ),
);
