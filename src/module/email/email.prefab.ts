/*
 * Declares the three prefabs of the mailbox: the list row, the mailbox popup and the letter popup.
 * They are tied to code and to each other by text, so a rename has to be made on both sides: the
 * script names match registerComponent, the handlers name methods of EmailUI, and the mailbox list
 * finds its row by the path the first prefab is declared under. Parts that depend on the letters
 * start inactive and are switched on by the components.
 */
import { btn, FRAMES, handler, label, list, N, named, node, nodeRef, script, sprite, T, tabBar, tapAnywhereHint, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { EmailInfoUI } from './EmailInfoUI';
import type { EmailItem } from './EmailItem';
import type { EmailUI } from './EmailUI';

/**
 * Shared by several labels; the content label spreads it into a new object before adding its own
 * options, so the others keep just the alignment.
 */
const left = { horizontalAlign: 'left' as const };

/**
 * The two icons sit on the same spot and the unread one starts visible; showRead then keeps
 * exactly one of them active.
 */
const emailItemPrefab = cellPrefab(
  'module/email/emailItem',
  [560, 100],
  script<EmailItem>('EmailItem', named<EmailItem>({ days_L: 'Label' })),
  sprite(FRAMES.panel, { sliced: true }),
  N('read', { at: [-235, 0], size: [60, 60], active: false }, sprite('common/common#icon_mail_open')),
  N('unread', { at: [-235, 0], size: [60, 60] }, sprite('common/common#icon_mail')),
  T('title', { at: [-20, 18], size: [340, 34] }, label('', 24, left)),
  text('days_L', { at: [-20, -22], size: [340, 28] }, '', 20, left),
  T('unread', { at: [220, 0], size: [90, 30] }, label('', 22)),
);

/**
 * The badge, the empty text and the layout start hidden, and initContent shows what the tab and
 * the letters call for. Both bulk buttons sit inside the layout, so they appear and vanish
 * together. The tab order, letters and then notices, fits the 0 and 1 that clickHandle tells
 * apart. With centred anchors the list runs from 300 down to -340, which is also the top edge of
 * the layout at -380 + 40.
 */
const emailUIPrefab = popupPrefab(
  'module/email/emailUI',
  script<EmailUI>(
    'EmailUI',
    named<EmailUI>({
      list: 'tableView',
      layout: 'Node',
      noHave: 'Node',
      noReadFlag: 'Node',
      noReadNum_L: 'Label',
      tab0: 'Node',
      tab1: 'Node',
    }),
  ),
  {
    size: [620, 900],
    backdrop: { close: 'btn_clos', parts: [tapAnywhereHint(-500)] },
    title: { text: '邮件', y: 410 },
    close: { name: 'btn_clos', at: [290, 420], click: [handler('', 'EmailUI', 'btn_clos')] },
  },
  tabBar('tabs', { at: [0, 340], tabs: ['信件', '公告'], tabSize: [200, 60], component: 'EmailUI', method: 'clickHandle' }),
  node(
    'noReadFlag',
    { at: [-10, 365], size: [36, 36], active: false },
    sprite('common/common#red_dot'),
    text('noReadNum_L', { size: [36, 30] }, '', 18),
  ),
  list('list', { at: [0, -20], size: [580, 640], cell: 'module/email/emailItem' }),
  node('noHave', { at: [0, 0], size: [400, 60], active: false }, T('noHave', { size: [400, 40] }, '', 26)),
  node(
    'layout',
    { at: [0, -380], size: [560, 80], active: false },
    btn('delHaveReadEmail', { at: [-140, 0], size: [200, 70] }, { frame: FRAMES.blue, text: '删除已读' }),
    btn('getAllEmailReward', { at: [140, 0], size: [200, 70] }, { frame: FRAMES.yellow, text: '一键领取' }),
  ),
);

/**
 * The claim and delete buttons share one position, as do the two clip icons, so showing both of a
 * pair would overlap them. The award list's x of 6 equals what awardTableX gives for four or more
 * awards; with two awards the list is expected at 110.
 */
const emailInfoUIPrefab = popupPrefab(
  'module/email/emailInfoUI',
  script<EmailInfoUI>('EmailInfoUI', {
    ...named<EmailInfoUI>({ awardList: 'tableView', attackN: 'Node', attackHad: 'Node' }),
    N_get: nodeRef('//btn_get'),
    N_del: nodeRef('//btn_del'),
  }),
  {
    size: [620, 820],
    backdrop: { close: 'btn_close', parts: [tapAnywhereHint(-460)] },
    title: { name: 'T_boxTitle', text: '信箱', y: 370 },
    close: { at: [290, 380] },
  },
  T('title', { at: [0, 300], size: [560, 36] }, label('', 26)),
  T('time', { at: [-140, 255], size: [260, 28] }, label('', 20, left)),
  T('valid', { at: [140, 255], size: [260, 28] }, label('', 20, { horizontalAlign: 'right' })),
  T('hello', { at: [0, 205], size: [560, 32] }, label('', 22, left)),
  T(
    'content',
    { at: [0, 40], size: [560, 280] },
    label('', 22, { ...left, verticalAlign: 'top', overflow: 'clamp', enableWrapText: true }),
  ),
  T('awardHead', { at: [0, -140], size: [300, 32], active: false }, label('', 22)),
  list('awardList', { at: [6, -215], size: [440, 110], cell: 'module/common/itemShowCommon', vertical: false, active: false }),
  node('attackN', { at: [-260, 255], size: [30, 30], active: false }, sprite('common/common#icon_clip')),
  node('attackHad', { at: [-260, 255], size: [30, 30], active: false }, sprite('common/common#icon_clip_grey')),
  btn('get', { at: [0, -330], size: [200, 70], active: false }, { frame: FRAMES.yellow, text: '领取' }),
  btn('del', { at: [0, -330], size: [200, 70], active: false }, { frame: FRAMES.blue, text: '删 除' }),
);

export default [emailItemPrefab, emailUIPrefab, emailInfoUIPrefab];
