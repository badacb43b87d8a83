import { NodeEventType, type Label, type Node } from '../../engine';
import { featureModels } from '../../game/data/featureModels';
import { stanceTexts, type AttrEntry } from '../../game/data/stanceTexts';

/** The attribute type of the home buildings' combat yields. */
const HOME_ATTR_TYPE = 2;

/**
 * The home-base bonus text: for the first attribute pair of each combat yield, its name (cut before "百分比"),
 * "+", the value and a space; null when the home buildings yield nothing.
 */
export function homeBonusText(): string | null {
  const rows = featureModels.get('HomeData')?.getBuildYieldInfo?.(HOME_ATTR_TYPE) ?? [];
  if (!rows.length) return null;
  const pairs = rows.map((row) => row.attr?.[0]).filter((p): p is unknown[] => Array.isArray(p));
  const entries = stanceTexts.getAttrChinese(pairs) as AttrEntry[];
  return entries
    .map((e) => {
      const cut = e.name.indexOf('百分比');
      return (cut >= 0 ? e.name.slice(0, cut) : e.name) + '+' + String(e.count) + ' ';
    })
    .join('');
}

/**
 * The home-bonus button of a line-up screen: shown only while the home buildings yield something, its bubble
 * (`label`, filled with the bonus text) shown while the button is held.
 */
export function showHomeBonus(button: Node | null, label: Label | null, owner: object): void {
  if (!button) return;
  const text = homeBonusText();
  button.active = text !== null;
  if (label) {
    label.string = text ?? '';
    label.node.active = false;
  }
  if (text === null) return;
  const bubble = (on: boolean) => () => {
    if (label) label.node.active = on;
  };
  button.on(NodeEventType.TOUCH_START, bubble(true), owner);
  button.on(NodeEventType.TOUCH_END, bubble(false), owner);
  button.on(NodeEventType.TOUCH_CANCEL, bubble(false), owner);
}
