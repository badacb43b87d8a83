/*
 * Describes the node trees of the hero base screens and their list rows. Each tree attaches its
 * script by registered name and fills the script's prefab fields by asset path. The helpers N, T,
 * S and btn put a prefix on the node name, so T('name') becomes T_name and btn('log') answers to
 * btn_log; renaming a node here cuts it off from the field or method of that name. The script
 * classes are imported as types only, so loading these descriptions does not run the screen code.
 * Containers such as buildings, heroes and rows are left empty, and the scripts fill them at run
 * time.
 */
import { asset, btn, button, comp, handler, label, N, node, prefab, S, script, sprite, T, tapNode, text } from '@prefab';
import { contentArea, fullPanel, popup, tapAnywhereHint } from '@prefab/frames';
import { nodePrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import type {
  BaseHeroMapItem,
  BaseHeroMapUI,
  HeroBaseChipGetLogUI,
  HeroBaseChipLogInfoItem,
  HeroBaseChipLogInfoUI,
  HeroBaseChipLogItem,
  HeroBaseChipLogUI,
  HeroBaseGetUI,
  HeroBaseItem,
  HeroBaseLogItem,
  HeroBaseLogUI,
  HeroBaseUI,
} from './HeroBaseScreens';

const BLUE = 'common/common#btn_blue';
const HERO_HEAD = 'module/hero/heroHeadItem';
/**
 * The anchor at the top centre makes the given point the upper edge, so the list grows downwards
 * from it. resizeMode none keeps the stated size however many rows are added.
 */
const ROWS = (at: [number, number], size: [number, number], spacingY = 8) =>
  N('rows', { at, size, anchor: [0.5, 1] }, comp('Layout', { type: 'vertical', spacingY, resizeMode: 'none' }));

/**
 * The name, art and positions are blank here because HeroBaseItem.initPrefab sets them for its
 * building. The tip starts inactive, so nothing shows until a waiting hero is found.
 */
const heroBaseItemPrefab = nodePrefab(
  'module/heroBase/heroBaseItem',
  { size: [200, 200] },
  script<HeroBaseItem>('HeroBaseItem', { headPrefab: asset(HERO_HEAD) }),
  btn('building', { size: [200, 200] }, {}, S('building', { size: [200, 200] })),
  T('name', { size: [160, 36] }, label('', 24, { overflow: 'shrink' })),
  N(
    'tip',
    { size: [110, 110], active: false },
    sprite('common/common#title_bg', { sliced: true }),
    // the tip stands out of its building: a tap on it is a tap on the building
    button({ click: [handler('', 'HeroBaseItem', 'btn_building')] }),
    N('head', { size: [100, 100], scale: 0.8 }),
  ),
);

/**
 * The buttons sit 230 apart and are 180 wide, which leaves 50 between them. Their names play,
 * rewardLog and log select btn_play, btn_rewardLog and btn_log.
 */
const heroBaseUIPrefab = panelPrefab(
  'module/heroBase/heroBaseUI',
  script<HeroBaseUI>('HeroBaseUI', { buildingPrefab: asset('module/heroBase/heroBaseItem') }),
  {},
  contentArea(
    'main',
    160,
    720,
    N('buildings', { size: [720, 900] }),
    N(
      'buttons',
      { at: [0, -400], size: [720, 80] },
      btn('play', { at: [-230, 0], size: [180, 64] }, { frame: BLUE, text: '规则说明' }),
      btn('rewardLog', { at: [0, 0], size: [180, 64] }, { frame: BLUE, text: '奖励记录' }),
      btn('log', { at: [230, 0], size: [180, 64] }, { frame: BLUE, text: '芯片日志' }),
    ),
  ),
);

/**
 * The order of the children matters, as later ones are drawn on top: the plinth lies behind the
 * picture, and bright covers dark at the same size, so fading it reveals the dark face. Both faces
 * are inside the button, so a tap on either counts as a tap on the hero.
 */
const baseHeroMapItemPrefab = nodePrefab(
  'module/heroBase/baseHeroMapItem',
  { size: [140, 180] },
  script<BaseHeroMapItem>('BaseHeroMapItem'),
  N('plinth', { size: [120, 40], active: false }, sprite('common/common#progress_bg', { sliced: true })),
  btn('hero', { size: [140, 180] }, {}, S('dark', { size: [140, 180] }), S('bright', { size: [140, 180], active: false })),
);

/**
 * One star tab, named tab4 or tab5 to match N_tab4 and N_tab5. The light and the red dot are made
 * with node, which adds no prefix, because the map finds them as 'light' and 'red'. The star
 * travels to btn_tab as text.
 */
const mapTab = (star: 4 | 5, x: number) =>
  N(
    `tab${star}`,
    { at: [x, 0], size: [200, 64] },
    tapNode(
      'button',
      { size: [200, 64] },
      { frame: BLUE, text: `${star}星英雄`, click: [handler('', 'BaseHeroMapUI', 'btn_tab', String(star))] },
    ),
    node('light', { size: [204, 68], active: false, opacity: 120 }, sprite('common/common#title_bg', { sliced: true })),
    node('red', { at: [90, 26], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  );

/**
 * The background comes first so that the heroes and tabs lie over it; BaseHeroMapUI loads its
 * picture by career. Two tabs of 200 at -110 and 110 leave a gap of 20.
 */
const baseHeroMapUIPrefab = panelPrefab(
  'module/heroBase/baseHeroMapUI',
  script<BaseHeroMapUI>('BaseHeroMapUI', { itemPrefab: asset('module/heroBase/baseHeroMapItem') }),
  {},
  S('bg', { size: [720, 1280] }),
  contentArea(
    'main',
    160,
    720,
    N('heroes', { at: [0, 40], size: [720, 900] }),
    N('tabs', { at: [0, -400], size: [440, 64] }, mapTab(4, -110), mapTab(5, 110)),
  ),
);

/**
 * The model node is an empty holder: HeroBaseGetUI.onLoad puts the battle figure into it.
 */
const heroBaseGetUIPrefab = prefab(
  'module/heroBase/heroBaseGetUI',
  fullPanel(
    { name: 'heroBaseGetUI', script: script<HeroBaseGetUI>('HeroBaseGetUI') },
    text('title', { at: [0, 400], size: [500, 50] }, '解锁成功', 36),
    N('model', { at: [0, -150], size: [400, 500] }),
  ),
);

/**
 * T_desc is spelled out with its prefix because node takes a name as it is, unlike T. Its text
 * wraps at 540, the width of the row's content.
 */
const heroBaseLogItemPrefab = nodePrefab(
  'module/heroBase/heroBaseLogItem',
  { size: [560, 70] },
  script<HeroBaseLogItem>('HeroBaseLogItem'),
  node('T_desc', { at: [0, 14], size: [540, 0] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 540 })),
  T('time', { at: [0, -20], size: [540, 26] }, label('', 18, { overflow: 'shrink' })),
);

const heroBaseLogUIPrefab = popupPrefab(
  'module/heroBase/heroBaseLogUI',
  script<HeroBaseLogUI>('HeroBaseLogUI', { rowPrefab: asset('module/heroBase/heroBaseLogItem') }),
  { size: [620, 820], title: { text: '奖励记录', y: 370 }, close: { at: [280, 380] } },
  ROWS([0, 320], [580, 700]),
);

/**
 * Shared by the new-chips dialog and the chip log by camp, so a change here shows in both. The
 * chip caption is fixed text, while the head and the number are filled by
 * HeroBaseChipLogItem.bind.
 */
const heroBaseChipLogItemPrefab = nodePrefab(
  'module/heroBase/heroBaseChipLogItem',
  { size: [560, 110] },
  script<HeroBaseChipLogItem>('HeroBaseChipLogItem', { headPrefab: asset(HERO_HEAD) }),
  N('head', { at: [-210, 0], size: [100, 100] }),
  text('chip', { at: [-30, 0], size: [160, 30] }, '英雄芯片', 24),
  T('num', { at: [110, 0], size: [120, 30] }, label('', 24, { overflow: 'shrink' })),
  btn('tip', { at: [230, 0], size: [60, 60] }, { frame: BLUE, text: '?' }),
);

/**
 * The common frame of the two dialogs that have a tap-anywhere hint in place of a close button.
 * The panel is 820 high, so its lower edge is at -410 and the hint at -460 sits 50 below it.
 */
const chipDialog = (name: string, title: string, scriptDoc: ReturnType<typeof script>, ...content: Parameters<typeof popup>[1][]) =>
  popup(
    {
      name,
      script: scriptDoc,
      size: [620, 820],
      title: { text: title, y: 370 },
      backdrop: { parts: [tapAnywhereHint(-460)] },
      close: false,
    },
    ...content,
  );

/**
 * The total is centred at 300 and is 40 high, so it ends at 280, clear of the list that starts at
 * 260.
 */
const heroBaseChipLogUIPrefab = popupPrefab(
  'module/heroBase/heroBaseChipLogUI',
  script<HeroBaseChipLogUI>('HeroBaseChipLogUI', { rowPrefab: asset('module/heroBase/heroBaseChipLogItem') }),
  { size: [620, 820], title: { text: '获得英雄芯片', y: 370 }, close: { at: [280, 380] } },
  T('total', { at: [0, 300], size: [300, 40] }, label('', 30, { overflow: 'shrink' })),
  ROWS([0, 260], [580, 620]),
);

/**
 * Position p gives camp p + 1: the first tab is camp1 at -250 and the last is camp6 at 250. The
 * handler sends the same number, and showCamp lights tabs by the same rule, so the order of the
 * names fixes which camp each one opens.
 */
const heroBaseChipGetLogUIPrefab = prefab(
  'module/heroBase/heroBaseChipGetLogUI',
  chipDialog(
    'heroBaseChipGetLogUI',
    '最高解锁',
    script<HeroBaseChipGetLogUI>('HeroBaseChipGetLogUI', { rowPrefab: asset('module/heroBase/heroBaseChipLogItem') }),
    N(
      'tabs',
      { at: [0, 300], size: [600, 60] },
      ...['秩序', '邪恶', '混沌', '光明', '黑暗', '守护'].map((name, p) =>
        tapNode(
          `camp${p + 1}`,
          { at: [-250 + p * 100, 0], size: [92, 56] },
          { frame: BLUE, text: name, click: [handler('', 'HeroBaseChipGetLogUI', 'btn_camp', String(p + 1))] },
          node('light', { size: [96, 60], active: false, opacity: 120 }, sprite('common/common#title_bg', { sliced: true })),
        ),
      ),
    ),
    ROWS([0, 250], [580, 620]),
  ),
);

const heroBaseChipLogInfoItemPrefab = nodePrefab(
  'module/heroBase/heroBaseChipLogInfoItem',
  { size: [560, 44] },
  script<HeroBaseChipLogInfoItem>('HeroBaseChipLogInfoItem'),
  node('T_desc', { size: [540, 0] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 540 })),
);

/**
 * With no tabs or total above it, the list can start higher, at 320. The rows are single lines, so
 * the spacing is 4 instead of the usual 8.
 */
const heroBaseChipLogInfoUIPrefab = prefab(
  'module/heroBase/heroBaseChipLogInfoUI',
  chipDialog(
    'heroBaseChipLogInfoUI',
    '英雄芯片记录',
    script<HeroBaseChipLogInfoUI>('HeroBaseChipLogInfoUI', { rowPrefab: asset('module/heroBase/heroBaseChipLogInfoItem') }),
    ROWS([0, 320], [580, 700], 4),
  ),
);

/**
 * Screens refer to their row prefabs by path and not through these constants, so a changed path
 * must also be changed in the matching asset call.
 */
export default [
  heroBaseItemPrefab,
  heroBaseUIPrefab,
  baseHeroMapItemPrefab,
  baseHeroMapUIPrefab,
  heroBaseGetUIPrefab,
  heroBaseLogItemPrefab,
  heroBaseLogUIPrefab,
  heroBaseChipLogItemPrefab,
  heroBaseChipLogUIPrefab,
  heroBaseChipGetLogUIPrefab,
  heroBaseChipLogInfoItemPrefab,
  heroBaseChipLogInfoUIPrefab,
];
