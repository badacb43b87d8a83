/*
 * Lays out the championship screen as two mirrored halves, left at x -175 and right at x 175,
 * above two rows of shared buttons. Titles, stages, times and panel texts start empty and are left
 * for the component to fill. Every button calls the same `btn_clicked` and is told apart only by
 * its code, from 1 to 10, so the codes must stay unique and agree with that method. The halves use
 * neighbouring codes: 4 and 5 for the panels, 6 and 7 for the overviews.
 */
import { btn, FRAMES, fullPanel, handler, label, N, prefab, S, script, T } from '@prefab';
import { SHRINK } from '@prefab/looks';
import type { BossLeague_championshipUI } from './BossLeague_championshipUI';

/**
 * Names the component whose method the click handlers call; it must match the script set on the
 * prefab's root.
 */
const OWNER = 'BossLeague_championshipUI';
/**
 * The code reaches `btn_clicked` as text, so the right overview button, code 7, passes '7'. A
 * comparison with the number 7 by `===` would fail.
 */
const coded = (name: string, code: number, at: [number, number], size: [number, number], caption: string, frame: string = FRAMES.blue) =>
  btn(
    name,
    { at, size },
    { frame, text: caption, fontSize: 22, greyWhenDisabled: true, click: [handler('', OWNER, 'btn_clicked', String(code))] },
  );

/** One division's panel: the qualification, what a tap does ("进入" or "观战") and the watch mark. */
const panel = (side: 'L' | 'R', code: number, x: number) =>
  btn(
    `panel${side}`,
    { at: [x, 130], size: [320, 300] },
    { frame: FRAMES.panel, greyWhenDisabled: true, scale: false, click: [handler('', OWNER, 'btn_clicked', String(code))] },
    T(`qual${side}`, { at: [0, 80], size: [280, 34] }, label('', 24, SHRINK)),
    T(`panel${side}`, { at: [0, -10], size: [200, 44] }, label('', 32, SHRINK)),
    N(`watch${side}`, { at: [0, -90], size: [120, 36] }, label('观战', 22)),
  );

/** The league's main screen for every stage but the world boss. */
const bossLeague_championshipUI = prefab(
  'module/bossLeague/bossLeague_championshipUI',
  fullPanel(
    { name: 'bossLeague_championshipUI', script: script<BossLeague_championshipUI>('BossLeague_championshipUI') },
    S('titleL', { at: [-175, 420], size: [300, 80] }),
    S('titleR', { at: [175, 420], size: [300, 80] }),
    T('stageL', { at: [-175, 340], size: [300, 34] }, label('', 22, SHRINK)),
    T('stageR', { at: [175, 340], size: [300, 34] }, label('', 22, SHRINK)),
    T('timeL', { at: [-175, -60], size: [320, 34] }, label('', 22, SHRINK)),
    T('timeR', { at: [175, -60], size: [320, 34] }, label('', 22, SHRINK)),
    N(
      'btnContainer',
      { size: [720, 1280] },
      panel('L', 4, -175),
      panel('R', 5, 175),
      coded('overviewL', 6, [-175, -140], [200, 60], '总览'),
      coded('overviewR', 7, [175, -140], [200, 60], '总览'),
      coded('award', 1, [-230, -270], [200, 60], '奖励预览'),
      coded('playDesc', 2, [0, -270], [200, 60], '规则说明'),
      coded('support', 3, [230, -270], [200, 60], '支持'),
      coded('damageRank', 8, [-230, -370], [200, 60], '伤害排行'),
      coded('lineup', 9, [0, -370], [200, 60], '我的阵容'),
      coded('hallOfFame', 10, [230, -370], [200, 60], '历届四强'),
    ),
  ),
);

export default [bossLeague_championshipUI];
