/*
 * Declares six prefabs as node trees and binds each root's script to the nodes below it. The map
 * and the story hold empty slots and an empty column, which their scripts fill at run time from
 * the cell prefabs named here by path. Fields are bound by node path and taps by component and
 * method name, both plain strings, so a rename in a script must be matched here. The texts,
 * pictures and active states given here are starting values that the scripts overwrite.
 */
import { S, T, asset, button, comp, compRef, fitLabel, handler, label, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { FRAMES, list } from '@prefab/frames';
import type { User, WorldMapCityItem, WorldMapTypeItem, WorldMapUI, cityStoryItem, cityStoryUI } from './legacyWorldMap';

// The earlier world map: its strip of sixteen chapter buttons, the chapter tabs, the cities of the chosen
// chapter, and the chapter story. Nothing in the game opens the map.

const CITY_SLOTS = 6;
/**
 * Two columns 300 apart, with rows stepping down by 200: index 0 stands at (-150, 120), index 3 at
 * (150, -80) and index 5 at (150, -280). A 260 by 170 city leaves gaps of 40 and 30.
 */
const cityAt = (i: number): [number, number] => [i % 2 === 0 ? -150 : 150, 120 - Math.floor(i / 2) * 200];

/**
 * Highlight and lock start hidden, and the script's init sets both for its row. Later siblings
 * draw on top, so the lock stays last to cover the name as well as the picture.
 */
const typeItem = nodePrefab(
  'module/worldMap/worldMapTypeItem',
  { size: [150, 90] },
  script<WorldMapTypeItem>('WorldMapTypeItem', {
    ...named<WorldMapTypeItem>({ T_name: 'Label', S_pic: 'Sprite', highlight: 'Node', lock: 'Node' }),
  }),
  button({ click: [handler('', 'WorldMapTypeItem', 'btn_click')] }),
  S('pic', { size: [140, 80] }),
  node('highlight', { size: [150, 90], active: false }, sprite('common/common#title_bg', { sliced: true })),
  T('name', { at: [0, -30], size: [130, 26] }, fitLabel('', 20)),
  node('lock', { size: [140, 80], active: false }, sprite(FRAMES.mask, { sliced: true }), meant('covers a locked chapter')),
);

/**
 * The two frames share one size and setUp shows exactly one of them. The head holders have their
 * own button, leading to btn_head instead of btn_click. They must stay empty here, because setUp
 * destroys their children before it adds a head.
 */
const cityItem = nodePrefab(
  'module/worldMap/worldMapCityItem',
  { size: [260, 170] },
  script<WorldMapCityItem>('WorldMapCityItem', {
    ...named<WorldMapCityItem>({
      T_name: 'Label',
      T_stage: 'Label',
      headHolder: 'Node',
      otherHolder: 'Node',
      lightFrame: 'Node',
      plainFrame: 'Node',
    }),
  }),
  button({ click: [handler('', 'WorldMapCityItem', 'btn_click')] }),
  node('plainFrame', { size: [260, 170] }, sprite(FRAMES.panel, { sliced: true })),
  node(
    'lightFrame',
    { size: [260, 170], active: false },
    sprite('common/common#title_bg', { sliced: true }),
    meant('shown instead of the plain frame'),
  ),
  T('name', { at: [0, -60], size: [220, 30] }, fitLabel('', 22)),
  T('stage', { at: [0, 60], size: [200, 28] }, fitLabel('', 20)),
  node('headHolder', { at: [-60, 0], size: [90, 90] }, button({ click: [handler('', 'WorldMapCityItem', 'btn_head')] })),
  node('otherHolder', { at: [60, 0], size: [90, 90] }, button({ click: [handler('', 'WorldMapCityItem', 'btn_head')] })),
);

/**
 * WorldMapUI.chapterButton finds these nodes by the name da_n, and btn_chapter turns the string n
 * back into a number. The left anchor makes an enlarged button grow to the right only, from 88 to
 * 160, which is why just the buttons after it move by 72.
 */
const chapterButton = (n: number) =>
  node(
    'da_' + n,
    { at: [89 * (n - 1), 0], size: [88, 40.7], anchor: [0, 0.5] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Button', { transition: 'scale', clickEvents: [handler('', 'WorldMapUI', 'btn_chapter', String(n))] }),
    text('Label', { at: [40, 0], size: [80, 30] }, String(n), 20),
  );

/**
 * The strip's content is 89 * 16 + 72 = 1496 wide, enough for sixteen buttons with one enlarged,
 * and starts at the left edge of the 700 wide view. The city slots bind in order, city1 first, and
 * fillCities walks these slots, so a seventh city of a chapter would not show.
 */
const mapUI = panelPrefab(
  'module/worldMap/worldMapUI',
  script<WorldMapUI>('WorldMapUI', {
    typeView: compRef('//typeView', 'tableView'),
    strip: compRef('//strip', 'ScrollView'),
    T_curStage: compRef('//T_curStage', 'Label'),
    citySlots: Array.from({ length: CITY_SLOTS }, (_, i) => nodeRef('//city' + (i + 1))),
    cityPrefab: asset('module/worldMap/worldMapCityItem'),
    pelvar_worldMap: asset('module/worldMap/pelvar_worldMap', 'atlas'),
  }),
  {},
  T('curStage', { at: [0, 440], size: [400, 36] }, fitLabel('', 26)),
  node(
    'strip',
    { at: [0, 370], size: [700, 80] },
    comp('ScrollView', { content: nodeRef('./view/content'), vertical: false, horizontal: true }),
    node(
      'view',
      { size: [700, 80] },
      comp('Mask'),
      node(
        'content',
        { at: [-350, 0], size: [89 * 16 + 72, 80], anchor: [0, 0.5] },
        ...Array.from({ length: 16 }, (_, i) => chapterButton(i + 1)),
      ),
    ),
  ),
  list('typeView', { at: [0, 270], size: [700, 100], cell: 'module/worldMap/worldMapTypeItem', vertical: false }),
  node(
    'cities',
    { at: [0, -100], size: [700, 600] },
    ...Array.from({ length: CITY_SLOTS }, (_, i) => node('city' + (i + 1), { at: cityAt(i), size: [260, 170] })),
  ),
  node(
    'btn_rank',
    { at: [280, -440], size: [100, 60] },
    sprite(FRAMES.blue, { sliced: true }),
    button({ click: [handler('', 'WorldMapUI', 'btn_rank')] }),
    text('Label', { size: [90, 30] }, '排行', 22),
  ),
  node(
    'btn_info',
    { at: [-280, -440], size: [60, 60] },
    sprite(FRAMES.blue, { sliced: true }),
    button({ click: [handler('', 'WorldMapUI', 'btn_info')] }),
    text('Label', { size: [50, 30] }, '?', 24),
  ),
);

/**
 * The width stays at 520 while the wrapped text sets the height, which the script reads a frame
 * later. The top anchor lets a long paragraph grow downward.
 */
const storyItem = nodePrefab(
  'module/worldMap/cityStoryItem',
  { size: [520, 40], anchor: [0.5, 1] },
  script<cityStoryItem>('cityStoryItem', { T_text: compRef('//T_text', 'Label') }),
  T('text', { size: [520, 40], anchor: [0.5, 1] }, label('', 22, { overflow: 'resize_height', enableWrapText: true })),
);

/**
 * The column starts with no height at y 200, the top edge of the 400 high view, and grows down
 * from there. Its layout stacks the paragraphs, and the script sets its height from their sum so
 * that the view can scroll over them.
 */
const storyUI = popupPrefab(
  'module/worldMap/cityStoryUI',
  script<cityStoryUI>('cityStoryUI', {
    T_title: compRef('//T_title', 'Label'),
    S_pic: compRef('//S_pic', 'Sprite'),
    column: nodeRef('//column'),
    goNode: nodeRef('//btn_go'),
    itemPrefab: asset('module/worldMap/cityStoryItem'),
  }),
  { size: [600, 820], title: { text: '', y: 370, size: [400, 40] }, close: { at: [270, 380] } },
  S('pic', { at: [0, 220], size: [540, 220] }),
  node(
    'storyView',
    { at: [0, -110], size: [540, 400] },
    comp('ScrollView', { content: nodeRef('./view/column'), vertical: true, horizontal: false }),
    node(
      'view',
      { size: [540, 400] },
      comp('Mask'),
      node('column', { at: [0, 200], size: [540, 0], anchor: [0.5, 1] }, comp('Layout', { type: 'vertical' })),
    ),
  ),
  node(
    'btn_go',
    { at: [0, -360], size: [200, 70] },
    sprite(FRAMES.yellow, { sliced: true }),
    button({ click: [handler('', 'cityStoryUI', 'btn_go')] }),
    text('Label', { size: [180, 36] }, '前往', 26),
  ),
);

/**
 * The root stays hidden until initPrefab has filled it. That method also halves the head, so 180
 * becomes 90 and fits inside the 100 wide border.
 */
const userMarker = nodePrefab(
  'module/worldMap/user',
  { size: [110, 140], active: false },
  script<User>('User', {
    ...named<User>({ S_border: 'Sprite', S_borderSelect: 'Sprite', S_nameBg: 'Sprite', S_head: 'Sprite', T_name: 'Label', vip: 'Node' }),
  }),
  S('head', { at: [0, 20], size: [180, 180] }),
  S('border', { at: [0, 20], size: [100, 100] }),
  S('borderSelect', { at: [0, 20], size: [100, 100] }),
  S('nameBg', { at: [0, -50], size: [110, 30] }),
  T('name', { at: [0, -50], size: [104, 26] }, fitLabel('', 18)),
  node('vip', { at: [40, 60], size: [50, 30] }, text('Label', { size: [50, 30] }, 'VIP', 16)),
);

export default [typeItem, cityItem, mapUI, storyItem, storyUI, userMarker];
