/*
 * Builds a hero's comment wall and the row it repeats per comment. The wall holds an empty scroll
 * content, into which the script places rows made from `itemPre`, and a send area below. Rows hang
 * from their top edge and their text grows downward, so a row can be lengthened without moving its
 * top. `sendMask` comes last and spans x from -320 to 320, covering the input and the send button;
 * when active it takes their taps and passes them to `clickMask`.
 */
import { FRAMES, S, T, asset, comp, handler, label, named, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { heroCommentsItem, heroCommentsUI } from './HeroComments';

/**
 * For one-line texts that must stay inside their box, such as names and counts. The comment text
 * `T_info` does not use it, because it has to keep its font size and make the row taller instead.
 */
const left = (size: number) => label('', size, { overflow: 'shrink', horizontalAlign: 'left' });

/** One comment: its top edge is the node's place, so the rows stack by their heights. */
const heroCommentsItemPrefab = nodePrefab(
  'module/hero/heroCommentsItem',
  { size: [620, 120], anchor: [0.5, 1] },
  script<heroCommentsItem>('heroCommentsItem', { ...named<heroCommentsItem>({ bg: 'Node', likeBtn: 'Node', disLikeBtn: 'Node' }) }),
  node('bg', { at: [0, -4], size: [610, 112], anchor: [0.5, 1] }, sprite(FRAMES.field, { sliced: true })),
  S('mark', { at: [-280, -24], size: [40, 24] }),
  T('name', { at: [-50, -24], size: [400, 30] }, left(22)),
  node('T_info', { at: [-276, -46], size: [551, 30], anchor: [0, 1] }, label('', 22, { horizontalAlign: 'left' })),
  tapNode(
    'likeBtn',
    { at: [150, -24], size: [40, 40] },
    { frame: null, click: [handler('', 'heroCommentsItem', 'clickLike')] },
    S('like', { size: [36, 36] }, 'common/common#zan_0'),
  ),
  T('likeNum', { at: [195, -24], size: [40, 28] }, left(20)),
  tapNode(
    'disLikeBtn',
    { at: [245, -24], size: [40, 40] },
    { frame: null, click: [handler('', 'heroCommentsItem', 'clickDisLike')] },
    S('disLike', { size: [36, 36] }, 'common/common#cai_0'),
  ),
  T('disLikeNum', { at: [295, -24], size: [40, 28] }, left(20)),
);

/** A hero's comment wall: the hero, the count, the comments and the send area. */
const heroCommentsUIPrefab = popupPrefab(
  'module/hero/heroCommentsUI',
  script<heroCommentsUI>('heroCommentsUI', {
    ...named<heroCommentsUI>({
      heroNode: 'Node',
      namePlate: 'Node',
      scrollView: 'ScrollView',
      editBox: 'EditBox',
      sendBtn: 'Node',
      sendMask: 'Node',
    }),
    heroPre: asset('module/hero/heroHeadItem'),
    itemPre: asset('module/hero/heroCommentsItem'),
  }),
  { size: [660, 1120], title: { text: '评论', y: 520 }, close: { at: [295, 525] } },
  node('heroNode', { at: [-240, 410], size: [110, 110] }),
  node('namePlate', { at: [-60, 440], size: [200, 44] }, sprite(FRAMES.field, { sliced: true })),
  node('T_heroName', { at: [-60, 440], size: [240, 36] }, label('', 26, { overflow: 'shrink' })),
  T('count', { at: [150, 390], size: [260, 30] }, left(22)),
  node(
    'scrollView',
    { at: [0, -20], size: [620, 780] },
    comp('ScrollView', { content: nodeRef('./view/content'), horizontal: false, vertical: true }),
    node('view', { size: [620, 780] }, comp('Mask'), node('content', { at: [0, 390], size: [620, 780], anchor: [0.5, 1] })),
  ),
  T('empty', { at: [0, 0], size: [500, 40] }, label('暂无人点评，快来抢首评吧', 24)),
  node(
    'editBox',
    { at: [-80, -470], size: [440, 64] },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', { maxLength: 100, placeholder: '请输入需要发送的内容' }),
    text('TEXT_LABEL', { size: [420, 54] }, '', 22, { overflow: 'clamp' }),
    text('PLACEHOLDER_LABEL', { size: [420, 54] }, '', 22, { overflow: 'clamp' }),
  ),
  tapNode(
    'sendBtn',
    { at: [230, -470], size: [140, 64] },
    { frame: FRAMES.yellow, text: '发送', click: [handler('', 'heroCommentsUI', 'btn_sendMsg')], greyWhenDisabled: true },
  ),
  node(
    'sendMask',
    { at: [0, -470], size: [640, 80], active: false },
    sprite(FRAMES.mask, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'heroCommentsUI', 'clickMask')] }),
  ),
);

/**
 * The wall loads its rows by the path `module/hero/heroCommentsItem`, so that path and the row
 * prefab's own must change together.
 */
export default [heroCommentsItemPrefab, heroCommentsUIPrefab];
