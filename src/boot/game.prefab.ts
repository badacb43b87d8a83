/*
 * Describes the node tree of the boot screen as a prefab whose root carries the `game` script. The
 * script's fields are tied to child nodes by name and the buttons call its methods by name, so a
 * renamed node, field or method has to change on both sides. Nodes that are needed only on some
 * hosts or at some moments start inactive, such as the update dialog, the refresh hint and the
 * glow marker, and the script switches them on. The loading line, the refresh hint and the
 * dialog's question start empty and get their words from the script.
 */
import { button, comp, compRef, handler, label, named, node, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { game } from './game';

/**
 * The bar's left-hand anchor and its length of 560 belong together. `setProgress` puts the marker
 * at progress times the node's width and the effect at `totalLength` times the fraction from the
 * bar sprite, so 0.5 moves both by 280; changing one length alone would pull them apart.
 */
export default nodePrefab(
  'boot/game',
  { size: [720, 1280] },
  comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
  script<game>('game', {
    ...named<game>({
      progressBar: 'ProgressBar',
      loadingInfo: 'Label',
      effect_loading: 'Node',
      login_jdtg: 'Node',
      updateConfirm: 'Node',
      contentT: 'Label',
      logo: 'Node',
      companyT: 'Label',
      refreshT: 'Label',
      fixBtn: 'Node',
    }),
    manifestUrl: 'boot/project.manifest',
  }),
  node('bg', { size: [720, 1280], color: '#1C2842' }, sprite('common/common#mask_black')),
  node('logo', { at: [0, 330], size: [420, 220] }, sprite('boot/logo')),
  tapNode(
    'fixBtn',
    { at: [300, 580], size: [80, 80], active: false },
    { frame: 'common/common#btn_blue', click: [handler('', 'game', 'fixGame')] },
  ),
  text('loadingInfo', { at: [0, -310] }, '', 28, { lineHeight: 36 }),
  node(
    'progressBar',
    { at: [-280, -360], size: [560, 28], anchor: [0, 0.5] },
    sprite('common/common#progress_bg', { sliced: true }),
    comp('ProgressBar', { barSprite: compRef('//bar', 'Sprite'), totalLength: 560, progress: 0 }),
    comp('Widget', { isAlignBottom: true, bottom: 266 }),
    node('bar', { size: [560, 22], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    node('login_jdtg', { size: [30, 44], opacity: 200, active: false }, sprite('boot/login_jdtg')),
    node('effect_loading', { size: [60, 60] }, sprite('boot/effect_loading')),
  ),
  node(
    'refreshT',
    { at: [0, -420], size: [520, 40], color: '#FFE08A', active: false },
    label('', 24, { lineHeight: 31 }),
    button({ click: [handler('', 'game', 'clearCache')], scale: true }),
  ),
  text('healthTitle', { at: [0, -480], color: '#FFE6A0' }, '健康游戏公告', 30, { lineHeight: 39 }),
  text('companyT', { at: [0, -540], color: '#C8C8C8' }, '', 14, { lineHeight: 20 }),
  node(
    'ageTip',
    { at: [0, -600], color: '#DCDCDC' },
    label('适龄提示：本游戏适合18周岁以上者参与', 22, { lineHeight: 29 }),
    comp('Widget', { isAlignBottom: true, bottom: 26 }),
  ),
  node(
    'updateConfirm',
    { size: [720, 1280], zIndex: 100, active: false },
    comp('BlockInputEvents'),
    node('mask', { size: [720, 1280], opacity: 160 }, sprite('common/common#mask_black')),
    node('panel', { size: [580, 380] }, sprite('common/common#panel_bg', { sliced: true })),
    text('contentT', { at: [0, 50], size: [500, 160] }, '', 28, {
      lineHeight: 36,
      overflow: 'resize_height',
      enableWrapText: true,
      horizontalAlign: 'center',
    }),
    tapNode(
      'quitBtn',
      { at: [-130, -110], size: [200, 72] },
      { frame: 'common/common#btn_blue', click: [handler('', 'game', 'existGame')] },
      text('T_quit', {}, '离开游戏', 28, { lineHeight: 36 }),
    ),
    tapNode(
      'confirmBtn',
      { at: [130, -110], size: [200, 72] },
      { frame: 'common/common#btn_yellow', click: [handler('', 'game', 'hotUpdate')] },
      text('T_hotupdate', {}, '确 定', 28, { lineHeight: 36 }),
    ),
  ),
);
