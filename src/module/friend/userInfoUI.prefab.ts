/*
 * Lays out the player card as a popup: the script and its node references first, then the frame
 * with title, close button and backdrop, then the content. The captions of `btn_one` and `btn_two`
 * start empty because they depend on who is shown, and `btn_balck` starts hidden. The references
 * find nodes by path, so renaming a button here means changing its `nodeRef` too.
 */
import { FRAMES, N, T, btn, handler, label, list, named, node, nodeRef, script, tapAnywhereBackdrop } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { UserInfoUI } from './UserInfoUI';

/**
 * Shared by the text fields beside the head: the text starts at the left edge and shrinks to its
 * box, so a long name does not run into its neighbour.
 */
const left = { overflow: 'shrink' as const, horizontalAlign: 'left' as const };

/** Another player's card: head, name, id, server, guild, a defence line-up and its opener's actions. */
export default popupPrefab(
  'module/friend/userInfoUI',
  script<UserInfoUI>('userInfoUI', {
    ...named<UserInfoUI>({ heroList: 'tableView' }),
    oneNode: nodeRef('//btn_one'),
    twoNode: nodeRef('//btn_two'),
    blackNode: nodeRef('//btn_balck'),
  }),
  {
    size: [640, 560],
    title: { name: 'T_title', text: '个人信息', y: 240 },
    close: { name: 'btn_closeCard', at: [295, 250], click: [handler('', 'userInfoUI', 'close')] },
    backdrop: tapAnywhereBackdrop(-330, 'close'),
  },
  N('head', { at: [-220, 130], size: [110, 110] }),
  T('name', { at: [10, 175], size: [260, 32] }, label('', 24, left)),
  T('server', { at: [200, 175], size: [120, 28] }, label('', 18, left)),
  node('idTitle', { at: [-110, 135], size: [70, 28] }, label('ID ：', 20)),
  T('id', { at: [40, 135], size: [230, 28] }, label('', 20, left)),
  node('guildTitle', { at: [-110, 95], size: [70, 28] }, label('公会 ：', 20)),
  T('guild', { at: [40, 95], size: [230, 28] }, label('', 20, left)),
  node('powerTitle', { at: [-110, 55], size: [70, 28] }, label('战力：', 20)),
  T('power', { at: [40, 55], size: [230, 28] }, label('', 20, left)),
  btn('balck', { at: [230, 80], size: [110, 56], active: false }, { frame: FRAMES.blue, text: '拉黑' }),
  T('lineup', { at: [0, -5], size: [320, 30] }, label('', 22)),
  list('heroList', {
    at: [0, -95],
    size: [600, 120],
    cell: 'module/hero/heroHeadItem',
    vertical: false,
    props: { cellParams: 'teamHeroItem' },
  }),
  btn('one', { at: [-130, -210], size: [200, 70] }, { frame: FRAMES.yellow, text: '' }),
  btn('two', { at: [130, -210], size: [200, 70] }, { frame: FRAMES.blue, text: '' }),
);
