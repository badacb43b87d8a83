import { asset, btn, comp, FRAMES, label, N, node, nodeRef, OWN_BAR_CLOSE, prefab, S, script, sprite, T } from '@prefab';
import { panelPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { BossLeagueUI } from './BossLeagueUI';
import type { BossLeague_worldBossItem, BossLeague_worldBossUI } from './BossLeague_worldBossUI';

/** The league's atlas: the bout counts "0_flag" … "3_flag" and the win and loss marks "s" and "d". */
export const LEAGUE_ATLAS = 'module/bossLeague/leagueAtlas';
const ITEM_CELL = 'module/common/itemShowCommon';
const ROW = 'module/bossLeague/bossLeague_worldBossItem';

/** The league hub: a bare holder of its two main screens, with its own close for the time before either opens. */
const bossLeagueUI = panelPrefab(
  'module/bossLeague/bossLeagueUI',
  script<BossLeagueUI>('BossLeagueUI', {
    zorodi_league: asset(LEAGUE_ATLAS, 'atlas'),
    ya_common_head: asset('module/common/ya_common_head'),
    heroHeadItem: asset('module/hero/heroHeadItem'),
  }),
  { close: false },
  btn('close', { at: OWN_BAR_CLOSE.at, size: OWN_BAR_CLOSE.size }, { frame: FRAMES.close }, comp('Widget', OWN_BAR_CLOSE.widget)),
);

/** One place of the ranking: medal or rank over the name and score. */
const bossLeague_worldBossItem = prefab(
  ROW,
  node(
    'bossLeague_worldBossItem',
    { size: [160, 130] },
    script<BossLeague_worldBossItem>('BossLeague_worldBossItem'),
    node('bg', { size: [160, 130] }, sprite(FRAMES.panel, { sliced: true })),
    S('medal', { at: [0, 35], size: [50, 50] }),
    T('rank', { at: [0, 35], size: [150, 36] }, label('', 24, SHRINK)),
    node('T_info', { at: [0, -25], size: [150, 60] }, comp('RichText', { string: '', fontSize: 18, maxWidth: 150 })),
  ),
);

const side = (name: string, caption: string, x: number, y: number) =>
  btn(name, { at: [x, y], size: [120, 60] }, { frame: FRAMES.blue, text: caption, fontSize: 22, greyWhenDisabled: true });

/** The world boss: the boss and its rewards, the window, the top three and the own place, the attack. */
const bossLeague_worldBossUI = panelPrefab(
  'module/bossLeague/bossLeague_worldBossUI',
  script<BossLeague_worldBossUI>('BossLeague_worldBossUI', {
    fightButton: nodeRef('./N_btnContainer/btn_fight'),
    rowPrefab: asset(ROW),
    itemPrefab: asset(ITEM_CELL),
  }),
  {},
  S('camp', { at: [-130, 440], size: [50, 50] }),
  T('bossName', { at: [40, 440], size: [260, 44] }, label('', 30, SHRINK)),
  N('figure', { at: [0, 80], size: [320, 320] }),
  text2('awardTitle', [0, -10], '击杀奖励'),
  N('award', { at: [0, -80], size: [560, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
  T('attackTimes', { at: [-160, -160], size: [300, 34] }, label('', 22, SHRINK)),
  T('time', { at: [160, -160], size: [320, 34] }, label('', 22, SHRINK)),
  N(
    'rankPool',
    { at: [0, -275], size: [680, 130] },
    [0, 1, 2, 3].map((i) => node(String(i), { at: [-255 + i * 170, 0], size: [160, 130] })),
  ),
  N(
    'btnContainer',
    { size: [720, 1280] },
    side('log', '记录', -290, 380),
    side('liShiSiQiang', '历届四强', -290, 300),
    side('reward', '奖励', -290, 220),
    side('rank', '排行', 290, 300),
    side('playDesc', '规则', 290, 380),
    btn('fight', { at: [0, -410], size: [220, 80] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 30, greyWhenDisabled: true }),
  ),
);

function text2(name: string, at: [number, number], caption: string) {
  return node(name, { at, size: [300, 34] }, label(caption, 24));
}

export default [bossLeagueUI, bossLeague_worldBossItem, bossLeague_worldBossUI];
