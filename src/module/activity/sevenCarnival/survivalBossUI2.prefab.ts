/*
 * Builds the stage-three popup, which shows a single long task and therefore has no rows or lists.
 * The script fills the hero picture, the texts, the bar and the award row through the bound paths.
 * Go and claim stand side by side and both start visible; claim is greyed while disabled, so the
 * script controls it through the button's enabled state and not by hiding it.
 */
import { asset, btn, comp, compRef, FRAMES, handler, label, node, nodeRef, popup, prefab, S, script, sprite, T } from '@prefab';
import { SHRINK } from '@prefab/looks';
import { trackBar } from '@prefab/trackBar';
import type { SurvivalBossUI2 } from './SurvivalBossUI2';

/**
 * Folder part of the prefab's path; the shared item cell is named by its full path instead.
 */
const DIR = 'module/activity/sevenCarnival/';
/**
 * The script's name, used again by the close button so that `closeBtn` is called on this screen.
 */
const OWNER = 'SurvivalBossUI2';

/** Stage three: the long task's hero, its text, progress, award, go and claim. */
const screen = prefab(
  DIR + 'survivalBossUI2',
  popup(
    {
      name: 'survivalBossUI2',
      script: script<SurvivalBossUI2>(OWNER, {
        S_hero: compRef('//S_hero', 'Sprite'),
        T_desc: compRef('//T_desc', 'Label'),
        T_progress: compRef('//T_progress', 'Label'),
        progressBar: compRef('//progressBar', 'ProgressBar'),
        N_awards: nodeRef('//N_awards'),
        btn_claim_node: nodeRef('//btn_claim'),
        itemPrefab: asset('module/common/itemShowCommon'),
      }),
      // below the hub's top bar
      size: [660, 920],
      at: [0, -20],
      backdrop: { close: 'closeBtn' },
      close: { at: [290, 420], name: 'btn_closeBtn', click: [handler('', OWNER, 'closeBtn')] },
    },
    S('hero', { at: [0, 170], size: [400, 440] }, sprite(undefined)),
    T('desc', { at: [0, -70], size: [560, 34] }, label('', 24, SHRINK)),
    T('progress', { at: [0, -115], size: [200, 30] }, label('', 22, SHRINK)),
    trackBar('progressBar', [0, -155], [400, 22]),
    node('N_awards', { at: [0, -250], size: [500, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
    btn('go', { at: [-130, -380], size: [170, 60] }, { frame: FRAMES.blue, text: '前往' }),
    btn('claim', { at: [130, -380], size: [170, 60] }, { frame: FRAMES.yellow, text: '领取', greyWhenDisabled: true }),
  ),
);

export default [screen];
