/**
 * The look of placeholder art: which kind of thing a picture stands for, chosen from its frame's and its
 * node's names by a small rule table, and how each kind is drawn in one dark, muted palette. The pixi
 * backend draws missing pictures with it at run time and `npm run art` paints the generated atlases with
 * the same table, so both agree. Pure data and functions: no renderer here.
 */

export type PlaceholderKind =
  | 'dim'
  | 'shade'
  | 'panel'
  | 'glow'
  | 'title'
  | 'primary'
  | 'secondary'
  | 'close'
  | 'tab'
  | 'cell'
  | 'quality'
  | 'icon'
  | 'track'
  | 'hp'
  | 'enemyHp'
  | 'lag'
  | 'rage'
  | 'dot'
  | 'fighter'
  | 'figure'
  | 'star'
  | 'box';

export interface KindLook {
  /** Fill and its alpha (0..1). */
  fill: number;
  alpha: number;
  /** Frame colour and width in pixels; 0: none. */
  edge: number;
  edgeWidth: number;
  /** Colour of the placeholder's own text. */
  text: number;
  /** Whether a placeholder of this kind standing alone shows its short name (backgrounds and bars do not). */
  named: boolean;
}

const look = (fill: number, alpha: number, edge: number, edgeWidth: number, text: number, named: boolean): KindLook => ({
  fill,
  alpha,
  edge,
  edgeWidth,
  text,
  named,
});

/** The palette: slate panels with a lighter frame, muted amber, teal and brick for the three buttons. */
export const KIND_LOOKS: Readonly<Record<PlaceholderKind, KindLook>> = {
  // the shared dim frame is drawn at full opacity, so it carries its own transparency
  dim: look(0x05070b, 0.7, 0, 0, 0xffffff, false),
  // a black mask is black: the node's opacity (150 on the pop-ups) makes it a dim
  shade: look(0x05070b, 1, 0, 0, 0xffffff, false),
  panel: look(0x1c222c, 1, 0x4a5568, 2, 0x8a94a6, false),
  glow: look(0x8fb4d8, 0.12, 0x8fb4d8, 1, 0xffffff, false),
  title: look(0x2a3240, 1, 0x5b6678, 1, 0x8a94a6, false),
  primary: look(0x8a6a2c, 1, 0xc9a45c, 2, 0xf2e6cc, true),
  secondary: look(0x2f5561, 1, 0x5f95a3, 2, 0xd8ecf0, true),
  close: look(0x6b2f2f, 1, 0xb06060, 2, 0xf0d8d8, true),
  tab: look(0x262d39, 1, 0x55627a, 2, 0xc8d0dc, true),
  cell: look(0x232a35, 1, 0x3f4a5c, 1, 0x9aa4b4, true),
  quality: look(0x232a35, 0.35, 0x7a8496, 3, 0xd0d6e0, false),
  icon: look(0x36404f, 1, 0x59657a, 1, 0xe6ebf2, true),
  track: look(0x12161c, 0.9, 0x3a4352, 1, 0xffffff, false),
  hp: look(0x4c9a5a, 1, 0, 0, 0xffffff, false),
  enemyHp: look(0xb04a40, 1, 0, 0, 0xffffff, false),
  lag: look(0x8a7a6a, 1, 0, 0, 0xffffff, false),
  rage: look(0xa8842e, 1, 0, 0, 0xffffff, false),
  dot: look(0xc0443a, 1, 0x7a2620, 1, 0xffffff, false),
  fighter: look(0x3d6a8a, 0.95, 0x9cc4e0, 2, 0xf0f4f8, false),
  figure: look(0x3a4250, 0.85, 0x6a7890, 2, 0xdde3ec, true),
  star: look(0xb8923a, 1, 0x3a2c12, 1, 0xffffff, false),
  box: look(0x2b323e, 0.92, 0x485366, 1, 0xaab3c2, true),
};

/** The fighters of the second side (drawn mirrored) take this fill and frame. */
export const ENEMY_FIGHTER = { fill: 0x8a3d3d, edge: 0xe0a0a0 };

/** A state's lamp: a frame named by a bare colour. */
const LAMP = /^(green|yellow|grey|gray|grep|blue|orange)$/;
/** The lamps' lights, so that a legend's colours ("流畅", "维护") tell the states apart. */
const LAMP_COLOURS: Readonly<Record<string, number>> = {
  green: 0x4c9a5a,
  yellow: 0xc9a54a,
  grey: 0x8a8f98,
  gray: 0x8a8f98,
  grep: 0x8a8f98,
  blue: 0x4f7fb8,
  orange: 0xc07a34,
};

/** Quality frames by quality: grey, green, blue, purple, orange, red, then gold and beyond. */
const QUALITY_COLOURS = [0x8a8f98, 0x5f9a5f, 0x4f7fb8, 0x8a5fb0, 0xc07a34, 0xb84a44, 0xc9a54a, 0xd0c070, 0x5fb0b0, 0xc070a0, 0xe0e0e0];

export function qualityColour(quality: number): number {
  const q = Number.isFinite(quality) ? Math.max(0, Math.floor(quality)) : 0;
  return QUALITY_COLOURS[Math.min(q, QUALITY_COLOURS.length - 1)];
}

/** Star marks by kind: muted gold for 1 to 5 stars, brick for 6 to 9, violet from 10 (the frames "star_5", "star_6", "star_7"). */
export function starColour(kind: number): number {
  return kind >= 7 ? 0x9a66c0 : kind === 6 ? 0xc0563e : 0xb8923a;
}

/** Whether a point (0..1 across and down a box) lies inside the five-pointed star drawn in that box. */
export function inStar(u: number, v: number): boolean {
  // the star's ten corners, alternately outer (radius 0.5) and inner (0.2), the first pointing up
  const corners: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 0.2 : 0.5;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    corners.push([0.5 + r * Math.cos(a), 0.52 + r * Math.sin(a)]);
  }
  // even-odd ray casting over the outline
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Rules in order, first match wins; each tests the frame's and the node's names (lower case). */
const RULES: readonly [PlaceholderKind, RegExp][] = [
  ['shade', /mask_black/],
  ['dim', /zhezhao|alert_mask|closemask|^dim|_dim$/],
  ['fighter', /^hero_\d+$|^p2\/|^skeleton:hero_\d+\//],
  // a building's picture (the city's locked buildings, from the static buildings' folder) stands as its figure,
  // and so does a hero's full-body picture ("face/10503", the duel's "Face/attack", on "S_face", "attFace" …)
  ['figure', /^skeleton:|^eff_|building|^maincitybulidingstatic\/|^face\/|^(s_)?face$|^(att|def)face$/],
  // the star marks of a hero's star row ("star_5" … "star_7": the three kinds of star)
  ['star', /^star_\d+$/],
  ['glow', /^effect|^eff_|_eff$|^light$|_light$|glow|^select/],
  ['close', /close|guanbi|btn_x$/],
  // a bare colour is a state's lamp (a server's "green"), not a button of that colour: it lights in its colour
  ['box', LAMP],
  ['dot', /red_?dot|^red$|^dot$|redpoint/],
  ['quality', /quality|suipina|pinzhi|^kuang/],
  ['track', /hp_bg|rage_bg|progress_bg|bar_bg|track|slider/],
  ['enemyHp', /enemy_p|enemy_hp/],
  ['lag', /hp_lag|_lag$|lost/],
  ['rage', /rage|nuqi|anger/],
  ['hp', /^hp$|hp_?bar|self_p|progress_bar|^bar$|blood/],
  ['tab', /^tab|_tab|tab_|btn_name_/],
  ['primary', /yellow|green|orange|confirm|sure|ok$|btn_go|upgrade|levelup/],
  ['secondary', /^btn|button|blue/],
  ['icon', /^icon|^head|^skill|^item_\d|^equip|^type_|^gold$|^diamond$|^resource|^vip-v_|^camp|^f_\d|^buff/],
  ['cell', /cell|item_frame|itembg|slot|^item/],
  ['title', /title|name_?bg|cityname|vip-vbg|^lbl/],
  ['panel', /panel|bg|back|frame|board|di$|^di_|mask/],
];

/** A hero's full-body picture by the path it was loaded by, whatever its frame's short name ("face/10503" is "10503"). */
const FIGURE_PATH = /^face\//i;

/**
 * Which kind of placeholder a frame on a node is: the frame's name is asked first, then the path it was
 * loaded by (for a hero's full-body picture only), then the node's name.
 */
export function placeholderKind(frame: string, node = '', path = ''): PlaceholderKind {
  const names = [shortFrame(frame).toLowerCase(), frame.toLowerCase()];
  for (const n of names) for (const [kind, re] of RULES) if (n && re.test(n)) return kind;
  if (FIGURE_PATH.test(path)) return 'figure';
  const n = node.toLowerCase();
  for (const [kind, re] of RULES) if (n && re.test(n)) return kind;
  return 'box';
}

/** A frame's name without its atlas or folder ("common/common#btn_blue" → "btn_blue"). */
function shortFrame(frame: string): string {
  const hash = frame.lastIndexOf('#');
  return hash >= 0 ? frame.slice(hash + 1) : frame;
}

/** The quality a quality frame stands for (its last number), 0 without one. */
export function qualityOf(frame: string): number {
  const m = /(\d+)(?!.*\d)/.exec(shortFrame(frame));
  return m ? Number(m[1]) : 0;
}

/** Words of art names that stand for a sign a player knows: the placeholder shows the sign instead. */
const GLYPHS: readonly [RegExp, string][] = [
  [/^(add|plus|jia)$/i, '+'],
  [/^(back|return|fanhui)$/i, '‹'],
  // a two-state toggle draws its state: "off" is shown while its list is open (a tap folds it), "on" while folded
  [/^off$/i, '▲'],
  [/^on$/i, '▼'],
  // "shrinkMid" and the like: the toggles of the hub's shrink lists
  [/^(open|fold|unfold|menu)$|^shrink/i, '≡'],
  // "btn_playDesClick" and the like: the rules of a screen
  [/^(help|rule|rules)$|^playdes/i, '?'],
];

/** Text in a script other than Latin (a building's Chinese name): words a player reads, not the system's. */
const playerWords = (w: string): boolean => /\p{Script=Han}/u.test(w) && !/[A-Za-z0-9]/.test(w);

/**
 * The short text a placeholder standing alone shows: a sign for the words of `GLYPHS` ("btn_add" → "+"),
 * "×" on a close button, or a frame's words in a player's script ("生化实验室"). Never an id, a frame's
 * Latin words, a path, an atlas or a prefix such as "btn_": those are the system's own names. A picture
 * that stands for a record shows the record's name instead (`planPlaceholder`).
 */
export function placeholderText(frame: string, kind: PlaceholderKind): string {
  let n = shortFrame(frame);
  if (n.startsWith('skeleton:')) n = n.slice(9).split('/')[0];
  n = n.slice(n.lastIndexOf('/') + 1);
  if (kind === 'close') return '×';
  const words = n.split(/[_\-\s]+/).filter(Boolean);
  if (!words.length || kind === 'icon') return '';
  const meaningful = words.filter((w) => !/^(btn|img|icon|sp|spr|eff|ui|common|zorodi)$/i.test(w));
  const shown = meaningful.length ? meaningful : [words[words.length - 1]];
  for (const w of shown) for (const [re, glyph] of GLYPHS) if (re.test(w)) return glyph;
  if (!shown.every(playerWords)) return '';
  const last = shown.join(' ');
  return last.length > 14 ? last.slice(0, 13) + '…' : last;
}

/** A record's name cut to the characters that fit a box this wide at this size (CJK glyphs are square). */
export function fittedName(name: string, width: number, fontSize: number): string {
  const chars = [...name.trim()];
  const room = Math.max(1, Math.floor((width - 6) / Math.max(1, fontSize)));
  return chars.slice(0, room).join('');
}

/**
 * The glyph an icon button shows above its caption: the sign its frame's words stand for ("btn_add" → "+"),
 * else the caption's first character ("邮件" → "邮"), so that the button reads as an icon of its feature.
 */
export function captionGlyph(frame: string, caption: string): string {
  const n = shortFrame(frame);
  const words = n.slice(n.lastIndexOf('/') + 1).split(/[_\-\s]+/);
  for (const w of words) for (const [re, sign] of GLYPHS) if (re.test(w)) return sign;
  return [...caption.trim()][0] ?? '';
}

/** Icons narrower or lower than this show a glyph where a record's name would have to be cut. */
export const SMALL_ICON = 48;

/** Figures of skeletons that give their node no size are drawn this big, standing on the node's anchor. */
export const FIGURE_SIZE = 140;

/** Everything a renderer needs to draw one placeholder. */
export interface PlaceholderPlan {
  kind: PlaceholderKind;
  /** The box, relative to the drawing's top-left corner (y down). */
  x: number;
  y: number;
  width: number;
  height: number;
  fill: number;
  alpha: number;
  edge: number;
  edgeWidth: number;
  /** The placeholder's own text, '' for none, with its size, colour and centre in the box. */
  text: string;
  fontSize: number;
  bold: boolean;
  textColour: number;
  textX: number;
  textY: number;
  /** The text's horizontal scale: -1 on a mirrored node, so that it reads the right way round. */
  textScaleX: 1 | -1;
}

/**
 * How a missing frame on a node draws: the kind from the rule table, its colours (a quality frame takes
 * its quality's, a record's picture its record's, a fighter of the mirrored side the enemy's), and its
 * text unless a label covers it or the kind is a background or a bar: the record's name (as many of its
 * first characters as fit), else a glyph. Equal inputs give equal plans.
 */
export function planPlaceholder(
  frame: string,
  width: number,
  height: number,
  hint?: {
    node: string;
    path?: string;
    covered?: boolean;
    mirrored?: boolean;
    caption?: string;
    record?: { name: string; quality?: number };
  },
): PlaceholderPlan | null {
  let kind = placeholderKind(frame, hint?.node ?? '', hint?.path);
  let x = 0;
  let y = 0;
  let w = width;
  let h = height;
  // a skeleton without a size (a hero's animation shown on a screen, not a fighter in its fight) stands as a figure
  if ((w <= 0 || h <= 0) && frame.startsWith('skeleton:')) kind = 'figure';
  if ((w <= 0 || h <= 0) && kind === 'figure') {
    x = -FIGURE_SIZE / 2;
    y = -FIGURE_SIZE;
    w = h = FIGURE_SIZE;
  }
  if (!(w > 0 && h > 0)) return null;
  const l = KIND_LOOKS[kind];
  let fill = l.fill;
  let edge = l.edge;
  if (kind === 'quality') edge = qualityColour(qualityOf(frame));
  if (kind === 'fighter' && hint?.mirrored) ({ fill, edge } = ENEMY_FIGHTER);
  if (kind === 'star') fill = starColour(qualityOf(frame));
  const lampName = shortFrame(frame).toLowerCase();
  if (kind === 'box' && Object.hasOwn(LAMP_COLOURS, lampName)) fill = LAMP_COLOURS[lampName];
  let edgeWidth = l.edgeWidth;
  const record = hint?.record;
  // a record's picture (an item, a hero, a skill …) takes its quality's frame
  if (record && record.quality !== undefined && kind !== 'fighter') {
    edge = qualityColour(record.quality);
    edgeWidth = Math.max(edgeWidth, 2);
  }
  const alone = !hint?.covered && !hint?.caption;
  // a record's name shrinks to fit its whole length (down to the smallest readable size) before it is cut
  const nameLength = record ? Math.max(1, [...record.name.trim()].length) : 1;
  const recordSize = Math.max(10, Math.min(20, Math.floor(Math.min(w, h) * 0.26), Math.floor((w - 6) / nameLength)));
  // a small icon has no room for a cut name ("女王密"): it shows the name's first character as its glyph instead
  const nameCut = !!record && fittedName(record.name, w, recordSize).length < nameLength;
  const iconGlyph = nameCut && alone && l.named && Math.min(w, h) < SMALL_ICON;
  // an icon button's caption lies in its lower part: above it the button shows its glyph
  const glyph = hint?.caption && l.named ? captionGlyph(frame, hint.caption) : iconGlyph ? [...record.name.trim()][0] : '';
  // a record's art drawn as a panel (an adventure card, a boss's name plate) shows its record's name too
  const named = !glyph && !!record && alone && (l.named || kind === 'panel');
  const text = glyph
    ? glyph
    : named
      ? fittedName(record.name, w, recordSize)
      : alone && l.named
        ? placeholderText(frame, kind)
        : '';
  const big = !!glyph || named || kind === 'close' || GLYPHS.some(([, g]) => g === text);
  const fontSize = glyph
    ? Math.max(10, Math.min(26, Math.floor(h * (iconGlyph ? 0.5 : 0.36))))
    : named
      ? recordSize
      : big
        ? Math.max(10, Math.min(26, Math.floor(h * 0.4)))
        : Math.max(9, Math.min(13, Math.floor(h * 0.28)));
  const figure = kind === 'fighter' || kind === 'figure';
  return {
    kind,
    x,
    y,
    width: w,
    height: h,
    fill,
    alpha: l.alpha,
    edge,
    edgeWidth: Math.min(edgeWidth, Math.floor(Math.min(w, h) / 4)),
    text,
    fontSize,
    bold: big,
    textColour: l.text,
    textX: w / 2,
    textY: figure ? h * 0.6 : glyph && !iconGlyph ? h * 0.36 : h / 2,
    textScaleX: hint?.mirrored ? -1 : 1,
  };
}
