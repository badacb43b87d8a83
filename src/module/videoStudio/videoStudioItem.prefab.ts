/*
 * Lays out one row of the video list, a 700 by 260 cell driven by VideoStudioItem. Two mirrored
 * halves describe the fighters, with the fight type and rounds between them, the head containers
 * below and the action buttons at the bottom. The buttons share one handler and differ in the
 * number they pass. Texts are empty or zero until the script fills them for a video.
 */
import { FRAMES, asset, fitLabel, handler, named, node, script, sprite, tapNode, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { VideoStudioItem } from './VideoStudioItem';

/**
 * Ends in "#" so that a frame name can be appended to pick one picture from the atlas.
 */
const ATLAS = 'module/videoStudio/pelvar_video#';
/**
 * The number travels as a string, so btn_Event receives '1' and not 1. This cell uses 1 for like,
 * 2 for share, 3 for favourite, 5 for replay and 6 for statistics.
 */
const event = (action: number) => [handler('', 'VideoStudioItem', 'btn_Event', String(action))];

/** One side: the result mark, name, rank (or name), level and server, mirrored for the right. */
const side = (s: 'L' | 'R') => {
  // Offsets are written for the right half and negated for the left: 315 puts the result mark at
  // -315 on the left and at 315 on the right.
  const x = (v: number) => (s === 'L' ? -v : v);
  return [
    node(`S_result${s}`, { at: [x(315), 85], size: [48, 48] }, sprite(ATLAS + 'icon_shen')),
    node(`L_name${s}`, { at: [x(195), 100], size: [180, 30] }, fitLabel('', 22)),
    node(`L_rank${s}`, { at: [x(195), 70], size: [180, 28] }, fitLabel('', 20)),
    node(`L_lv${s}`, { at: [x(70), 100], size: [70, 28] }, fitLabel('', 20)),
    node(`L_server${s}`, { at: [x(70), 70], size: [70, 28] }, fitLabel('', 20)),
  ];
};

/**
 * The names bound here equal the node names in the tree below, including those inside buttons such
 * as S_like, so a rename has to be made in both places. likeRed starts hidden, and the row turns
 * it on where a like is still open.
 */
export default cellPrefab(
  'module/videoStudio/videoStudioItem',
  [700, 260],
  script<VideoStudioItem>('VideoStudioItem', {
    ...named<VideoStudioItem>({
      L_nameL: 'Label',
      L_nameR: 'Label',
      L_lvL: 'Label',
      L_lvR: 'Label',
      L_serverL: 'Label',
      L_serverR: 'Label',
      L_rankL: 'Label',
      L_rankR: 'Label',
      S_resultL: 'Sprite',
      S_resultR: 'Sprite',
      L_playTimes: 'Label',
      L_shareTimes: 'Label',
      L_likeTimes: 'Label',
      L_round: 'Label',
      L_time: 'Label',
      L_type: 'Label',
      S_like: 'Sprite',
      S_collect: 'Sprite',
      likeRed: 'Node',
      heroNodeList1: 'Node',
      heroNodeList2: 'Node',
    }),
    heroHeadItem: asset('module/hero/heroHeadItem'),
  }),
  node('bg', { size: [700, 250] }, sprite(FRAMES.panel, { sliced: true })),
  ...side('L'),
  ...side('R'),
  node('L_type', { at: [0, 100], size: [110, 28] }, fitLabel('', 20)),
  node('L_round', { at: [0, 70], size: [110, 26] }, fitLabel('', 20)),
  // up to six heads a side, placed by the row
  node('heroNodeList1', { at: [-180, 15], size: [330, 56] }),
  node('heroNodeList2', { at: [180, 15], size: [330, 56] }),
  node('L_time', { at: [-200, -45], size: [280, 28] }, fitLabel('', 20)),
  text('playCaption', { at: [140, -45], size: [70, 28] }, '播放', 20),
  node('L_playTimes', { at: [230, -45], size: [100, 28] }, fitLabel('0', 20)),
  tapNode('btn_playBack', { at: [-270, -100], size: [110, 50] }, { frame: FRAMES.yellow, text: '回放', fontSize: 22, click: event(5) }),
  tapNode('btn_shuju', { at: [-150, -100], size: [110, 50] }, { frame: FRAMES.blue, text: '数据', fontSize: 22, click: event(6) }),
  tapNode(
    'btn_like',
    { at: [-10, -100], size: [130, 50] },
    { frame: FRAMES.blue, click: event(1) },
    node('S_like', { at: [-35, 0], size: [36, 36] }, sprite(ATLAS + 'dianzan')),
    node('L_likeTimes', { at: [20, 0], size: [70, 28] }, fitLabel('0', 20)),
    node('likeRed', { at: [58, 18], size: [16, 16], active: false }, sprite(ATLAS + 'red')),
  ),
  tapNode(
    'btn_share',
    { at: [130, -100], size: [130, 50] },
    { frame: FRAMES.blue, click: event(2) },
    text('shareCaption', { at: [-25, 0], size: [60, 28] }, '分享', 20),
    node('L_shareTimes', { at: [30, 0], size: [60, 28] }, fitLabel('0', 20)),
  ),
  tapNode(
    'btn_collect',
    { at: [270, -100], size: [110, 50] },
    { frame: FRAMES.blue, click: event(3) },
    node('S_collect', { at: [-28, 0], size: [36, 36] }, sprite(ATLAS + 'shoucang')),
    text('collectCaption', { at: [18, 0], size: [60, 28] }, '收藏', 20),
  ),
);
