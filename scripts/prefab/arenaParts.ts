/** Prefab parts the arena modes' screens share: the opponent list's body, the battle log pop-up and its row. */
import { N, S, T, btn, label, node, sprite, text, type ComponentDoc, type NodeDoc, type Part } from './build';
import { FRAMES, cell, list, popup, tapAnywhereBackdrop } from './frames';

const shrink = { overflow: 'shrink' } as const;

/** The opponent list's body: power, tickets and their purchase, the list of `cell` rows, the skip toggle and the refresh. */
export function opponentListParts(rowCell: string): NodeDoc[] {
  return [
    node('powerTitle', { at: [-230, 350], size: [100, 30] }, label('战力：', 20)),
    T('power', { at: [-120, 350], size: [140, 30] }, label('', 20, shrink)),
    node('ticketTitle', { at: [60, 350], size: [110, 30] }, label('挑战卷：', 20)),
    T('ticket', { at: [150, 350], size: [70, 30] }, label('', 20, shrink)),
    btn('challengAdd', { at: [230, 350], size: [50, 50] }, { frame: FRAMES.yellow }, text('Label', {}, '+', 28)),
    list('list', { at: [0, -20], size: [600, 680], cell: rowCell }),
    btn(
      'challengToggleSkip',
      { at: [-180, -395], size: [200, 50] },
      {},
      node('box', { at: [-70, 0], size: [36, 36] }, sprite(FRAMES.field, { sliced: true })),
      N('skipMark', { at: [-70, 0], size: [28, 28], active: false }, sprite(FRAMES.yellow)),
      text('Label', { at: [20, 0], size: [130, 30] }, '跳过战斗', 22),
    ),
    btn('challengeFresh', { at: [180, -395], size: [160, 60] }, { frame: FRAMES.blue }, text('Label', {}, '换一批', 24)),
  ];
}

/** The opponent list pop-up (640×900) titled `title`, its rows `rowCell`. */
export function opponentListPopup(name: string, script: ComponentDoc, title: string, rowCell: string): NodeDoc {
  return popup(
    { name, script, size: [640, 900], title: { text: title, y: 410 }, close: { at: [290, 415] }, backdrop: tapAnywhereBackdrop(-500) },
    ...opponentListParts(rowCell),
  );
}

/** The battle log pop-up "挑战记录" (660×960), its rows `rowCell`. */
export function logPopup(name: string, script: ComponentDoc, rowCell: string): NodeDoc {
  return popup(
    { name, script, size: [660, 960], title: { text: '挑战记录', y: 440 }, close: { at: [300, 445] }, backdrop: tapAnywhereBackdrop(-520) },
    list('list', { at: [0, -30], size: [620, 840], cell: rowCell }),
  );
}

/**
 * A battle log row (620×130): background, outcome icon and score change, the opponent's head button, the row's
 * own texts (`texts`), the revenge and the `see` button captioned `seeCaption`.
 */
export function logRow(name: string, script: ComponentDoc, texts: Part[], seeCaption: string): NodeDoc {
  return cell(
    name,
    [620, 130],
    script,
    node('bg', { size: [620, 124] }, sprite(FRAMES.panel, { sliced: true })),
    S('result', { at: [-265, 20], size: [60, 60] }),
    T('score', { at: [-265, -36], size: [80, 30] }, label('', 22, shrink)),
    btn('clickHead', { at: [-170, 0], size: [90, 90] }, {}, S('icon', { size: [84, 84] })),
    texts,
    btn('challenge', { at: [160, 0], size: [110, 56] }, { frame: FRAMES.yellow }, text('Label', {}, '复仇', 22)),
    btn('see', { at: [255, 0], size: [80, 56] }, { frame: FRAMES.blue }, text('Label', {}, seeCaption, 20)),
  );
}
