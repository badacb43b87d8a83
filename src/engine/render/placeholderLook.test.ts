/*
 * Pins down what is drawn in place of a missing picture. The first suites work on plain values:
 * the names of a frame and its node, and sometimes the load path, choose a kind, and
 * planPlaceholder turns these with the box size and a hint into colours, text and geometry. The
 * last suite builds nodes with sprites, labels and buttons and checks the hint that getDrawRecord
 * derives from them. The two halves meet where a sprite's own hint is handed to planPlaceholder.
 */
import { describe, expect, it } from 'vitest';
import { makeScene } from '../../../test/kit';
import { Node } from '../core/Node';
import { Label } from '../ui/Label';
import { Button } from '../touch/Button';
import { Sprite } from '../ui/Sprite';
import { SpriteFrame } from '../ui/SpriteFrame';
import {
  ENEMY_FIGHTER,
  FIGURE_SIZE,
  KIND_LOOKS,
  placeholderKind,
  placeholderText,
  planPlaceholder,
  qualityColour,
  type PlaceholderKind,
} from './placeholderLook';

describe('the placeholder rule table', () => {
  // Several rows hold names that fit more than one rule, so the order of the rules matters:
  // "taskItemBg" is a cell and not a panel, "tab_light" a glow and not a tab, and "btn_yellow" on
  // "btn_face" stays a button. A picture from the building folder is a figure even when its own
  // name begins with "btn_".
  it.each<[frame: string, node: string, kind: PlaceholderKind]>([
    ['common/common#mask_black', 'closeMask', 'shade'],
    ['ace_qianse_zhezhao', 'alert_mask', 'dim'],
    ['', 'alert_mask', 'dim'],
    ['common/common#panel_bg', 'bg', 'panel'],
    ['common_main_back', 'back', 'panel'],
    ['yx_bg1', 'bg', 'panel'],
    ['common/common#title_bg', 'T_title', 'title'],
    ['common/common#btn_yellow', 'btn_ok', 'primary'],
    ['common/common#btn_blue', 'btn_cancel', 'secondary'],
    ['btn_allActive', 'btn_allActive', 'secondary'],
    ['common/common#btn_close', 'btn_close', 'close'],
    ['tab2', 'tab2', 'tab'],
    ['btn_name_0', 'btn_tab0', 'tab'],
    ['taskItemBg', 'taskItemBg', 'cell'],
    ['common/common#item_frame', 'frame', 'cell'],
    ['quality_4', 'S_quality', 'quality'],
    ['suipina3', 'S_frame', 'quality'],
    ['head_99', 'S_head', 'icon'],
    ['icon_default', 'S_icon', 'icon'],
    ['skill_3001', 'skill', 'icon'],
    ['gold', 'icon', 'icon'],
    ['common/common#progress_bg', 'hp_bg', 'track'],
    ['self_p', 'bar', 'hp'],
    ['enemy_p', 'bar', 'enemyHp'],
    ['rage_bar', 'bar', 'rage'],
    ['red_dot', 'red', 'dot'],
    ['s2_3', 'hero_10503', 'fighter'],
    ['skeleton:hero_10503/baseBody0_72', 'heroFaceOrSpine', 'fighter'],
    ['skeleton:EFF_fengchao/animation', 'skeleton', 'figure'],
    ['mainCityBulidingStatic/黑市', 'static', 'figure'],
    ['mainCityBulidingStatic/btn_cross', 'static', 'figure'],
    ['face/10503', 'S_face', 'figure'],
    ['10503', 'S_face', 'figure'],
    ['10503', 'face', 'figure'],
    ['attack', 'attFace', 'figure'],
    ['common/common#btn_yellow', 'btn_face', 'primary'],
    ['common/zorodi_common2#star_6', 'num', 'star'],
    ['effect_hungUpBtn_0', 'effect', 'glow'],
    ['tab_light', 'light', 'glow'],
    ['something', 'whatever', 'box'],
    ['login/loginAtlas#green', 'lastLoginState', 'box'],
    ['btn_green', 'btn_go', 'primary'],
  ])('%s on "%s" is a %s', (frame, node, kind) => {
    expect(placeholderKind(frame, node)).toBe(kind);
  });

  it('asks the frame before the node', () => {
    // Both names would match a rule here, and the frame's wins. In the next line the frame matches
    // none, so the node's name decides.
    expect(placeholderKind('btn_close', 'tab1')).toBe('close');
    expect(placeholderKind('unknown', 'tab1')).toBe('tab');
  });

  it("lights a state's lamp in its colour, so that a legend's lamps tell the states apart", () => {
    const fill = (frame: string): number => planPlaceholder(frame, 24, 24, { node: 'g' })!.fill;
    const [green, grey] = ['module/selectSer/selectSeratlas#green', 'module/selectSer/selectSeratlas#grep'].map(fill);
    // Four distinct fills are needed: green, grey, red and that of "something", which names no
    // lamp colour. A lamp that fell back to the plain box colour would make the set smaller.
    expect(new Set([green, grey, fill('something'), fill('module/selectSer/selectSeratlas#red')]).size).toBe(4);
    // The colour hangs on the frame's last name and not on its atlas, and "grep" and "grey" give
    // the same lamp.
    expect(fill('login/loginAtlas#green')).toBe(green);
    expect(fill('grey')).toBe(grey);
  });

  it('gives quality frames the colour of their quality, the last for any higher one', () => {
    const edges = [0, 1, 2, 3, 4].map((q) => planPlaceholder(`quality_${q}`, 80, 80)!.edge);
    expect(new Set(edges).size).toBe(5);
    expect(planPlaceholder('quality_2', 80, 80)!.edge).toBe(qualityColour(2));
    // A quality past the end of the colours must still give a colour, so 99 lands on the same one
    // as 10.
    expect(qualityColour(99)).toBe(qualityColour(10));
  });
});

describe('the text of a placeholder', () => {
  // The kind is passed in and not worked out from the frame, so a row here tests the text alone
  // and stays valid when the rules for kinds change.
  it.each<[frame: string, kind: PlaceholderKind, text: string]>([
    ['common/common#btn_close', 'close', '×'],
    // ids and a frame's Latin words are the system's names, not a player's: a record's picture shows its record's name
    ['head_99', 'icon', ''],
    ['item_10203', 'icon', ''],
    ['gold', 'icon', ''],
    ['common/zorodi_mainCity#btn_rank', 'secondary', ''],
    ['common/zorodi_mainCity#plate-fc_long_name_here', 'title', ''],
    ['guide_finger', 'box', ''],
    ['relic_3', 'box', ''],
    // signs a player knows
    ['common/zorodi_mainCity#btn_add', 'secondary', '+'],
    ['panel#btn_back', 'secondary', '‹'],
    // a toggle's two states draw apart
    ['common/zorodi_mainCity#btn_off', 'secondary', '▲'],
    ['common/zorodi_mainCity#btn_on', 'secondary', '▼'],
    // the system's own words: colours, defaults, logos, animations, effects, buildings, identifiers
    ['icon_default', 'icon', ''],
    ['login/loginAtlas#green', 'box', ''],
    ['module/selectSer/selectSeratlas#grep', 'box', ''],
    ['logo', 'box', ''],
    ['map/people/walk2', 'box', ''],
    ['common/zorodi_mainCity#touchEffect', 'box', ''],
    ['mainCityTipsMsg', 'box', ''],
    ['common/zorodi_mainCity#building_jedi', 'figure', ''],
    ['common/zorodi_mainCity#btn_allActive', 'secondary', ''],
    ['skeleton:hungUpBox/animation', 'figure', ''],
    ['mainCityBulidingStatic/生化实验室', 'figure', '生化实验室'],
    ['common/zorodi_mainCity#shrinkMid', 'box', '≡'],
    ['btn_playDesClick', 'secondary', '?'],
  ])('%s as a %s shows "%s"', (frame, kind, text) => {
    expect(placeholderText(frame, kind)).toBe(text);
  });

  it('is left out when a label covers the placeholder, and for backgrounds, bars and the dim', () => {
    const record = { name: '排行', quality: 3 };
    // The same box is planned twice, so that the covered flag alone accounts for the name's
    // disappearance.
    expect(planPlaceholder('btn_rank', 90, 90, { node: 'btn_rank', record })!.text).toBe('排行');
    expect(planPlaceholder('btn_rank', 90, 90, { node: 'btn_rank', record, covered: true })!.text).toBe('');
    // The second argument of expect names the frame in the failure message, since one test runs
    // through four of them.
    for (const frame of ['panel_bg', 'progress_bg', 'self_p', 'mask_black']) expect(planPlaceholder(frame, 200, 40)!.text, frame).toBe('');
  });

  it('draws a sign as big as the close cross', () => {
    // Both boxes are 40 px, so the larger type comes from the sign itself and not from more room.
    const add = planPlaceholder('common/zorodi_mainCity#btn_add', 40, 40, { node: 'addGold' })!;
    const rank = planPlaceholder('common/zorodi_mainCity#plate', 40, 40, { node: 'T_name' })!;
    expect([add.text, add.bold, add.fontSize > rank.fontSize]).toEqual(['+', true, true]);
  });

  it('is never mirrored: a placeholder on a flipped node flips its text back', () => {
    const plain = planPlaceholder('btn_add', 120, 60, { node: 'btn_add' })!;
    const flipped = planPlaceholder('btn_add', 120, 60, { node: 'btn_add', mirrored: true })!;
    expect([plain.text, plain.textScaleX]).toEqual(['+', 1]);
    // The node's own scale of -1 times the text's -1 gives 1, so the sign reads the right way
    // round on screen. The plan flips the text alone and leaves the node's mirroring in place.
    expect([flipped.text, flipped.textScaleX]).toEqual(['+', -1]);
  });

  it('draws a fighter as a figure of its side: the mirrored side in the enemy colours, the name left to its bar', () => {
    const own = planPlaceholder('s2_0', 120, 160, { node: 'hero_10503' })!;
    // Frame, node and size equal those of the line above; the mirrored flag is all that tells an
    // enemy from an own fighter.
    const enemy = planPlaceholder('s2_0', 120, 160, { node: 'hero_10503', mirrored: true })!;
    expect([own.kind, enemy.kind]).toEqual(['fighter', 'fighter']);
    expect([enemy.fill, enemy.edge]).toEqual([ENEMY_FIGHTER.fill, ENEMY_FIGHTER.edge]);
    expect(own.fill).not.toBe(enemy.fill);
    expect([own.text, enemy.text]).toEqual(['', '']);
  });
});

describe("a record's picture", () => {
  // the icon of an item of quality 4 (purple) with no label over it
  const plan = (w: number, record?: { name: string; quality?: number }, frame = 'item_10401') =>
    planPlaceholder(frame, w, w, { node: 'S_icon', ...(record ? { record } : {}) })!;

  // The boxes are square, with the given width as both sides. The limit of 48 px matters only for
  // a name that does not fit: at 50 px six characters are cut to four, at 44 px four characters
  // shrink to the first one, while two characters fit whole even at 36 px.
  it.each<[what: string, width: number, record: { name: string; quality?: number }, text: string]>([
    ['shows the whole name, at a smaller size, where it fits', 90, { name: '普通召唤卷', quality: 4 }, '普通召唤卷'],
    ['shows the first characters that fit a box of 48 px or more', 50, { name: '普通召唤卷轴', quality: 4 }, '普通召唤'],
    // the queen draw's cost icon: a cut "女王密" reads as a wrong name, a glyph reads as the item's icon
    ['shows, in a box under 48 px, its first character where the name would be cut', 44, { name: '女王密令' }, '女'],
    ['shows, in a box under 48 px, a name that fits whole', 36, { name: '金币' }, '金币'],
    ['shows a short name whole', 90, { name: '金币' }, '金币'],
  ])('%s', (_, width, record, text) => {
    expect(plan(width, record).text).toBe(text);
  });

  it("is drawn in its quality's frame, and without a record shows neither its id nor its frame's words", () => {
    // The quality comes from the record and not from the frame: the same item_10401 gets two
    // different edges here.
    expect(plan(90, { name: '铁剑', quality: 4 }).edge).toBe(qualityColour(4));
    expect(plan(90, { name: '铁剑', quality: 5 }).edge).toBe(qualityColour(5));
    // A record without a quality must not change the edge, so it is compared with the plan made
    // without any record.
    expect(plan(90, { name: '铁剑' }).edge).toBe(plan(90).edge);
    expect(['item_10401', 'equip_101', 'dan_2', 'skill_3001'].map((f) => plan(90, undefined, f).text)).toEqual(['', '', '', '']);
  });

  it('leaves its name to a label that covers it, and to a fighter’s bar', () => {
    expect(planPlaceholder('item_1', 90, 90, { node: 'S_icon', covered: true, record: { name: '金币' } })!.text).toBe('');
    // No covered flag is set here: the fighter kind alone suppresses the name.
    expect(planPlaceholder('s2_0', 120, 160, { node: 'hero_10503', record: { name: '剑士' } })!.text).toBe('');
  });
});

describe('the placeholder plan', () => {
  it.each([
    ['the black mask of a pop-up at its opacity of 150', 'mask_black', 'closeMask', 150],
    ['the shared dim frame at full opacity', 'ace_qianse_zhezhao', 'alert_mask', 255],
  ])('draws %s as a dim that takes more than half the light beneath, and no more than 80%', (_case, frame, node, opacity) => {
    const dim = planPlaceholder(frame, 720, 1280, { node })!;
    // What the player sees is the plan's alpha times the node's opacity. At opacity 150 that
    // factor is about 0.59, so the mask needs an alpha above roughly 0.94 to pass 0.55. At 255 the
    // factor is 1, so the dim frame's alpha must itself lie between 0.55 and 0.8. One alpha for
    // both frames could not meet both limits.
    const shown = dim.alpha * (opacity / 255);
    expect(shown).toBeGreaterThan(0.55);
    expect(shown).toBeLessThanOrEqual(0.8);
    // Splits the 0xRRGGBB number into its channels. Limiting the brightest one keeps the dim close
    // to black and rules out a strong tint.
    const rgb = [(dim.fill >> 16) & 255, (dim.fill >> 8) & 255, dim.fill & 255];
    expect(Math.max(...rgb)).toBeLessThan(40);
  });

  it('keeps every colour of the palette dark and muted, text light', () => {
    // The weights add up to 1, so the result runs from 0 for black to 255 for white, and the
    // limits below are on that scale.
    const lum = (c: number): number => 0.3 * ((c >> 16) & 255) + 0.59 * ((c >> 8) & 255) + 0.11 * (c & 255);
    for (const [kind, l] of Object.entries(KIND_LOOKS)) {
      // as it shows over the dark: a faint glow may be light
      expect(lum(l.fill) * l.alpha, kind).toBeLessThan(150);
      // Contrast is asked only of kinds marked as named. It is measured against the bare fill,
      // without its alpha.
      if (l.named) expect(lum(l.text) - lum(l.fill), kind).toBeGreaterThan(80);
    }
  });

  // a picture judged by the path it was loaded by: only a hero's full-body picture ("face/…") is a figure by its
  // path; any other path leaves the frame's and the node's names to decide, as before
  it.each<[frame: string, node: string, path: string, kind: PlaceholderKind]>([
    ['10503', 'spine_content_node', 'face/10503', 'figure'],
    ['10503', 'spine_content_node', '', 'box'],
    ['10503', 'icon', 'head/10503', 'icon'],
    ['3', 'icon', 'bg/legion/dungeon/face/3', 'icon'],
    ['3', 'S_face', 'bg/legion/dungeon/icon/3', 'figure'],
    ['item_10401', 'S_icon', 'face/10401', 'icon'],
    ['common/common#panel_bg', 'bg', 'common/common#panel_bg', 'panel'],
  ])('takes %s on %s loaded by "%s" for a %s', (frame, node, path, kind) => {
    // A path counts as a full-body picture when it begins with "face/": "bg/legion/dungeon/face/3"
    // has that folder further in and leaves the choice to the node's name. The item row shows that
    // even a leading "face/" does not override a frame whose own name marks it as an icon.
    expect(placeholderKind(frame, node, path)).toBe(kind);
  });

  it("draws a hero's missing full-body picture on a node without a size as a figure with the hero's name", () => {
    const face = planPlaceholder('10503', 0, 0, { node: 'spine_content_node', path: 'face/10503', record: { name: '剑士' } })!;
    // The effect serves as the yardstick: both nodes are 0 by 0, so both must get the same default
    // figure box, whatever its size is.
    const effect = planPlaceholder('skeleton:EFF_fengchao/animation', 0, 0, { node: 'skeleton' })!;
    expect([face.kind, face.text, face.x, face.y, face.width]).toEqual(['figure', '剑士', effect.x, effect.y, effect.width]);
  });

  it("draws a hero's animation on a node without a size as a named figure, and the same in a fighter's box as the fighter", () => {
    // One hint serves both plans, so the box size alone makes the difference: 0 by 0 gives the
    // named figure, 120 by 160 the fighter without text.
    const hint = { node: 'spine_content_node', record: { name: '剑士' } };
    const shown = planPlaceholder('skeleton:hero_10503/hero_10503', 0, 0, hint)!;
    const fighting = planPlaceholder('skeleton:hero_10503/hero_10503', 120, 160, hint)!;
    expect([shown.kind, shown.text, shown.width]).toEqual(['figure', '剑士', FIGURE_SIZE]);
    expect([fighting.kind, fighting.text]).toEqual(['fighter', '']);
  });

  it('gives a skeleton without a size a figure standing on its anchor, and other empty boxes nothing', () => {
    const fig = planPlaceholder('skeleton:EFF_fengchao/animation', 0, 0, { node: 'skeleton' })!;
    // The box is centred on the anchor, from -width / 2 to width / 2, and its lower edge lies at y
    // 0, since y grows downwards in a plan. A figure that began at 0 would hang below the node's
    // position.
    expect([fig.x, fig.y + fig.height, fig.width > 0]).toEqual([-fig.width / 2, 0, true]);
    // One side of 0 is enough for no plan at all, so a caller has to expect null.
    expect(planPlaceholder('panel_bg', 0, 10)).toBeNull();
  });

  // The caption gives its first character as the glyph, but a sign known from the frame goes
  // first: "btn_off" captioned "收起" shows "▲" and not "收".
  it.each([
    ['common/zorodi_mainCity#btn_email', '邮件', '邮'],
    ['common/zorodi_mainCity#btn_off', '收起', '▲'],
    ['common/zorodi_mainCity#btn_on', '收起', '▼'],
    ['common/zorodi_mainCity#btn_add', '扩充', '+'],
  ])('draws %s, captioned "%s", as a frame with the glyph "%s" above its caption', (frame, caption, glyph) => {
    const p = planPlaceholder(frame, 64, 64, { node: 'btn', caption })!;
    expect([p.text, p.bold, p.edgeWidth > 0]).toEqual([glyph, true, true]);
    // Half of the 64 px box is 32, so the glyph's centre must lie in the upper half and leave the
    // lower one to the caption.
    expect(p.textY).toBeLessThan(32);
    expect(p.fontSize).toBeGreaterThanOrEqual(20);
  });

  it("names a record's art drawn as a panel, and leaves a panel that stands for no record bare", () => {
    const card = planPlaceholder('bg/maoXian/maoxian_1', 640, 220, { node: 'S_bg', record: { name: '废土冒险' } })!;
    expect([card.kind, card.text]).toEqual(['panel', '废土冒险']);
    expect(planPlaceholder('bg/maoXian/maoxian_1', 640, 220, { node: 'S_bg' })!.text).toBe('');
    // The cover outranks the record on a panel too; otherwise the name would be drawn beneath the
    // label.
    expect(planPlaceholder('bg/maoXian/maoxian_1', 640, 220, { node: 'S_bg', covered: true, record: { name: '废土冒险' } })!.text).toBe('');
  });

  // The tightest row is four characters in 46 px. Together with the four that no longer fit in 44
  // px above, it fixes where shrinking ends and cutting begins, so a change to the margin or the
  // smallest size can break either test.
  it.each([
    // a slot of the queen draw, a top-bar counter, a reward cell: the whole name at a smaller size
    ['item_10044', 80, '信号接收器'],
    ['item_10053', 56, '挑战次数'],
    ['item_10054', 46, '扫荡次数'],
  ])("shrinks the name of %s in a %dpx cell to show all of \"%s\"", (frame, size, name) => {
    const p = planPlaceholder(frame, size, size, { node: 'icon', record: { name } })!;
    expect(p.text).toBe(name);
    expect(p.fontSize).toBeGreaterThanOrEqual(10);
  });

  it('cuts a name that does not fit even at the smallest size, and a small icon shows its glyph, centred and big', () => {
    // Seven characters do not fit in 60 px, so the first five remain. At 30 px, under the 48 px
    // limit, just the first is left, and its textY of 15 is half the box height.
    expect(planPlaceholder('item_1', 60, 60, { node: 'icon', record: { name: '超长的物品名字' } })!.text).toBe('超长的物品');
    const small = planPlaceholder('item_1', 30, 30, { node: 'icon', record: { name: '超长的物品名字' } })!;
    expect([small.text, small.textY, small.bold]).toEqual(['超', 15, true]);
    expect(small.fontSize).toBeGreaterThanOrEqual(14);
  });

  it('gives equal inputs equal plans', () => {
    // toEqual compares contents, so the plans may be separate objects; what must not happen is
    // that a plan depends on an earlier call.
    expect(planPlaceholder('tab2', 80, 80, { node: 'tab2' })).toEqual(planPlaceholder('tab2', 80, 80, { node: 'tab2' }));
  });
});

describe('the placeholder hint of a missing picture', () => {
  // A frame made from a name alone has no picture to load, which is what makes the draw record
  // carry a placeholder. The last test gives a url and gets none.
  const missing = (name: string): SpriteFrame => new SpriteFrame(name);
  // Makes an 80 by 80 node with a missing picture, under the given parent or, for null, under the
  // hub root of a scene. The size matters to the tests below, which place labels inside or outside
  // this box.
  const spriteOn = (parent: Node | null, name: string): Sprite => {
    const n = new Node(name);
    n.setContentSize(80, 80);
    (parent ?? makeScene().hubRoot).addChild(n);
    const s = n.addComponent(Sprite);
    s.spriteFrame = missing(name);
    return s;
  };

  it('carries the path a picture was loaded by when it is more than its name', () => {
    const s = spriteOn(null, 'spine_content_node');
    s.spriteFrame = new SpriteFrame('10503', { path: 'face/10503' });
    expect(s.getDrawRecord()!.placeholder).toEqual({ node: 'spine_content_node', path: 'face/10503' });
    // Here the path equals the name and would tell nothing new, so the hint leaves it out.
    s.spriteFrame = new SpriteFrame('btn_ok', { path: 'btn_ok' });
    expect(s.getDrawRecord()!.placeholder).toEqual({ node: 'spine_content_node' });
  });

  it('names the node, and tells a label on it or a shown child', () => {
    const s = spriteOn(null, 'btn_ok');
    expect(s.getDrawRecord()!.placeholder).toEqual({ node: 'btn_ok' });
    const label = new Node('Label');
    label.addComponent(Label).string = 'OK';
    s.node.addChild(label);
    // The label has no size set and sits at the node's middle, which is enough to cover the
    // picture.
    expect(s.getDrawRecord()!.placeholder).toEqual({ node: 'btn_ok', covered: true });
    label.active = false;
    // The sprite itself was not touched: the hint follows the state of the nodes at the time of
    // the call.
    expect(s.getDrawRecord()!.placeholder!.covered).toBeUndefined();
    // an overlay beside a caption, inside the same button, is covered too
    const button = new Node('button4');
    // This button is a bare node without a Button component, and the caption is a sibling of the
    // overlay, not its child. The cover must therefore be found by looking beyond the sprite's own
    // children.
    makeScene().hubRoot.addChild(button);
    const overlay = spriteOn(button, 'toggle4_normalBlack');
    const caption = new Node('Label');
    caption.addComponent(Label).string = '挂机';
    button.addChild(caption);
    expect(overlay.getDrawRecord()!.placeholder!.covered).toBe(true);
    // a label beside an icon, not on it, leaves the icon its glyph
    caption.setPosition(200, 0);
    // The overlay reaches 40 px to each side of its middle, so a label at 200 lies clear of it.
    expect(overlay.getDrawRecord()!.placeholder!.covered).toBeUndefined();
  });

  it('tells the caption of an icon button, a label in its lower part, and not one across its middle', () => {
    const s = spriteOn(null, 'btn_email');
    const caption = new Node('Label');
    caption.setContentSize(80, 20);
    // The label is 20 px high and centred at -28, so it spans -38 to -18 in a node that reaches
    // from -40 to 40: wholly below the middle. At 0 it would span -10 to 10, cross the middle and
    // count as a cover.
    caption.setPosition(0, -28);
    caption.addComponent(Label).string = '邮件';
    s.node.addChild(caption);
    expect(s.getDrawRecord()!.placeholder).toEqual({ node: 'btn_email', caption: '邮件' });
    caption.setPosition(0, 0);
    expect(s.getDrawRecord()!.placeholder).toEqual({ node: 'btn_email', covered: true });
  });

  it('tells a node drawn mirrored by any ancestor, and not one flipped twice', () => {
    const unit = new Node('unit');
    makeScene().hubRoot.addChild(unit);
    const s = spriteOn(unit, 'hero_10503');
    // The flip is set on the parent alone, so the sign has to be taken over the whole chain of
    // ancestors. With both at -1 the product is 1 again, and the flag is absent rather than false.
    unit.scaleX = -1;
    expect(s.getDrawRecord()!.placeholder!.mirrored).toBe(true);
    s.node.scaleX = -1;
    expect(s.getDrawRecord()!.placeholder!.mirrored).toBeUndefined();
  });

  it("draws a button's picture that nothing gave as the placeholder of a frame named after the button", () => {
    const n = new Node('btn_map');
    n.setContentSize(100, 100);
    makeScene().hubRoot.addChild(n);
    const s = n.addComponent(Sprite);
    // A sprite without a frame draws nothing by itself. The Button added in the next line is what
    // gives it a record, with a frame named after the node.
    expect(s.getDrawRecord()).toBeNull();
    const button = n.addComponent(Button);
    const caption = new Node('T_map');
    caption.setContentSize(100, 30);
    caption.setPosition(0, -40);
    caption.addComponent(Label).string = '世界地图';
    n.addChild(caption);
    // toMatchObject checks just these fields, as the draw record holds more than them.
    expect(s.getDrawRecord()).toMatchObject({
      frame: { name: 'btn_map' },
      width: 100,
      placeholder: { node: 'btn_map', caption: '世界地图' },
    });
    // The sprite's hint goes straight into the plan: "btn_map" has no sign of its own, so the
    // caption's first character becomes the glyph.
    expect(planPlaceholder('btn_map', 100, 100, s.getDrawRecord()!.placeholder)!.text).toBe('世');
    // without a caption it shows nothing of its own: its name is the system's
    caption.active = false;
    // Covered is set here although no label is shown any more, unlike on a sprite that has a
    // frame. It serves to keep the text empty.
    expect(s.getDrawRecord()!.placeholder).toEqual({ node: 'btn_map', covered: true });
    button.enabled = false;
    expect(s.getDrawRecord()).toBeNull();
  });

  it('is left out of a frame that has its picture', () => {
    const n = new Node('pic');
    makeScene().hubRoot.addChild(n);
    const s = n.addComponent(Sprite);
    s.spriteFrame = new SpriteFrame('pic', { url: 'ui/pic.png' });
    expect(s.getDrawRecord()!.placeholder).toBeUndefined();
  });
});
