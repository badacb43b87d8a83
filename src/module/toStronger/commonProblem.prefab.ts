/*
 * Builds the three prefabs of the common questions: a row, the list screen that repeats it, and
 * the popup holding one answer. `script` ties each node tree to its component, and references such
 * as './btn_look' and './content' are paths, so renaming a node means changing its reference too.
 * The components are imported as types only, so this code does not register them. The answer's
 * text node comes from `scrollingText`, shared with the line-up prefabs.
 */
import { T, btn, compRef, label, list, named, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { CommonProblemItem } from './CommonProblemItem';
import type { CommonProblemUI } from './CommonProblemUI';
import type { ProblemTipUI } from './ProblemTipUI';
import { scrollingText } from './recommand.prefab';

/** A question and its "查看" button. */
const commonProblemItem = cellPrefab(
  'module/toStronger/commonProblemItem',
  [600, 100],
  script<CommonProblemItem>('CommonProblemItem', { btn_lookNode: nodeRef('./btn_look') }),
  node('bg', { size: [600, 96] }, sprite('common/common#panel_bg', { sliced: true })),
  T('problem', { at: [-70, 0], size: [400, 40] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
  btn('look', { at: [220, 0], size: [120, 56] }, { frame: 'common/common#btn_yellow' }, text('Label', {}, '查看', 24)),
);

/** The common questions, shown in the get-stronger hub's panel area. */
const commonProblemUI = nodePrefab(
  'module/toStronger/commonProblemUI',
  { size: [660, 900] },
  script<CommonProblemUI>('CommonProblemUI', named<CommonProblemUI>({ list: 'tableView' })),
  node('bg', { size: [660, 900] }, sprite('common/common#panel_bg', { sliced: true })),
  text('T_title', { at: [0, 410], size: [300, 40] }, '常见问题', 30),
  list('list', { at: [0, -30], size: [620, 800], cell: 'module/toStronger/commonProblemItem' }),
  btn('close', { at: [290, 410], size: [60, 60] }, { frame: 'common/common#btn_close' }),
);

/** A question's answer, below its button; a tap beside it closes it. */
const problemTipUI = popupPrefab(
  'module/toStronger/problemTipUI',
  script<ProblemTipUI>('ProblemTipUI', { T_desc: compRef('//T_desc', 'RichText'), N_content: nodeRef('./content') }),
  { size: [620, 240], close: false, backdrop: { opacity: 60 } },
  scrollingText(580, 200, 22),
);

/**
 * The list refers to its row by the path 'module/toStronger/commonProblemItem' and not by the
 * constant, so the row is exported beside the screen and both spellings of the path must agree.
 */
export default [commonProblemItem, commonProblemUI, problemTipUI];
