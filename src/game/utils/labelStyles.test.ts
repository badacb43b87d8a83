/*
 * Runs labelStyles on real engine nodes and reads the results back from the components. The host
 * is switched through two shared module objects, ajustPhoneXUtil.environment and
 * config.isQQMinigame, so the hooks around each test matter: colours are initialised before it and
 * the host values put back after it. The error cases read console.error, which logger.error has to
 * reach with the message as its only argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, RichText, Sprite, parseRichText, richPlainText } from '../../engine';
import { ajustPhoneXUtil, DESKTOP_SCREEN } from '../../ajustPhoneXUtil';
import { config } from '../../config';
import { ColorType } from '../enum/ColorType';
import { labelStyles } from './labelStyles';

const label = (name = 'name'): Label => new Node(name).addComponent(Label);

// Without initialised colours getLabelColor skips the family and any missing colour entry, so the
// comparisons with the lists would prove nothing. The mock both silences console.error and records
// its calls.
beforeEach(() => {
  ColorType.initColor();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Both host switches outlive a test; a leftover native host would bold labels that later tests
// expect to be plain.
afterEach(() => {
  ajustPhoneXUtil.environment = DESKTOP_SCREEN;
  config.isQQMinigame = false;
  vi.restoreAllMocks();
});

/**
 * Spreads into a new object so the shared DESKTOP_SCREEN constant keeps its own values and can be
 * assigned back afterwards.
 */
const native = (): void => {
  ajustPhoneXUtil.environment = { ...DESKTOP_SCREEN, native: true };
};

describe('getLabelColor', () => {
  it('colours the node by quality, sets the font family and styles an existing outline', () => {
    const l = label();
    l.enableOutline = true;
    // Index 3 reads labelColorList and index 1 reads outLineList; width 3 differs from the default
    // 2, so an ignored width would show.
    labelStyles.getLabelColor(l, 3, 1, 3);
    expect(l.node.color.equals(ColorType.labelColorList[3])).toBe(true);
    expect(l.fontFamily).toBe('Microsoft YaHei');
    expect(l.outlineColor.equals(ColorType.outLineList[1])).toBe(true);
    expect(l.outlineWidth).toBe(3);
    expect(l.isBold).toBe(false);
  });

  it('removes the outline for width 0 and adds none to a label without one', () => {
    const outlined = label();
    outlined.enableOutline = true;
    labelStyles.getLabelColor(outlined, 1, 0, 0);
    expect(outlined.enableOutline).toBe(false);
    const plain = label();
    // With no outline enabled the whole outline branch is skipped, so even width 4 switches
    // nothing on.
    labelStyles.getLabelColor(plain, 1, 0, 4);
    expect(plain.enableOutline).toBe(false);
  });

  it('uses colour 0 without an index and bolds on native hosts or when forced', () => {
    const l = label();
    labelStyles.getLabelColor(l);
    expect(l.node.color.equals(ColorType.labelColorList[0])).toBe(true);
    expect(l.isBold).toBe(false);
    labelStyles.getLabelColor(l, 1, 0, 2, true);
    expect(l.isBold).toBe(true);
    native();
    // A fresh label is needed: the first one is already bold, and getLabelColor never clears that
    // flag.
    const other = label();
    labelStyles.getLabelColor(other, 1);
    expect(other.isBold).toBe(true);
  });

  it('logs and leaves alone a missing label or another component', () => {
    labelStyles.getLabelColor(null, 1);
    expect(console.error).toHaveBeenCalledWith("error: Can't find 'Label'");
    const s = new Node('icon').addComponent(Sprite);
    labelStyles.getLabelColor(s as unknown as Label, 1);
    expect(console.error).toHaveBeenCalledWith('Type Error: Node name is:icon,Type is:Sprite');
  });
});

describe('bold', () => {
  it('bolds each label of a list and logs anything else', () => {
    const [a, b] = [label(), label()];
    // The node sits between two labels to show that a wrong entry is logged without ending the
    // loop.
    labelStyles.bold([a, new Node('x') as unknown as Label, b]);
    expect([a.isBold, b.isBold]).toEqual([true, true]);
    expect(console.error).toHaveBeenCalledWith('error: Type is:Node');
  });
});

describe('isLinkBoldRichText', () => {
  // Mixes a click tag, a colour tag, a mismatched closing tag and a bare ampersand, all of which
  // must come back as plain text.
  const hostile = '<on click=logout>惡</on><color=#ff0000>x</c>&';

  it('escapes an outside name so it shows as itself, unwrapped on the web', () => {
    const out = labelStyles.isLinkBoldRichText(null, hostile);
    expect(out).not.toContain('<');
    const runs = parseRichText(out);
    expect(richPlainText(runs)).toBe(hostile);
    // An empty run list would pass this check too; the plain-text comparison before it rules that
    // out.
    expect(runs.every((r) => !r.click && !r.bold)).toBe(true);
  });

  it.each([
    ['a native host', native],
    ['the QQ platform', () => void (config.isQQMinigame = true)],
  ])('wraps the escaped name in bold on %s and sets it into the rich text', (_name, setup) => {
    setup();
    const rich = new Node('rt').addComponent(RichText);
    const out = labelStyles.isLinkBoldRichText(rich, 'a<b>');
    // Escaping comes before wrapping, so the outer tag stays markup while the "<b>" inside the
    // name is shown as text.
    expect(out).toBe('<b>a&lt;b&gt;</b>');
    expect(rich.string).toBe(out);
    const runs = parseRichText(rich.string);
    expect(richPlainText(runs)).toBe('a<b>');
    expect(runs.every((r) => r.bold)).toBe(true);
  });

  it('logs a component that is not a rich text and still returns the text', () => {
    const l = label('title');
    expect(labelStyles.isLinkBoldRichText(l as unknown as RichText, 'x')).toBe('x');
    expect(l.string).toBe('');
    expect(console.error).toHaveBeenCalledWith('Type Error: Node name is:title,Type is:Label');
  });
});

describe('instantiateLabel', () => {
  it('adds one "Label" child with the text, size and position, once', () => {
    const node = new Node('holder');
    const made = vi.fn();
    expect(labelStyles.instantiateLabel(node, '加载中', 5, -6, 30, made)).toBe(node);
    // The second call finds the "Label" child and returns early in effect: its text, size,
    // position and callback are all ignored.
    labelStyles.instantiateLabel(node, 'again', 0, 0, 22, made);
    expect(node.children).toHaveLength(1);
    const l = node.getChildByName('Label')!.getComponent(Label)!;
    expect([l.string, l.fontSize, l.node.x, l.node.y]).toEqual(['加载中', 30, 5, -6]);
    expect(made).toHaveBeenCalledTimes(1);
    expect(made).toHaveBeenCalledWith(l);
  });
});
