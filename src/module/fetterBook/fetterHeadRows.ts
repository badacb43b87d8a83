/** The hero head cell's bond looks: a bond's hero in the detail, a support hero, a bond place candidate. */
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeadRecord, type HeroHeadCell, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { num } from '../../game/data/comparisons';
import { fetterData, type FetterHeroEntry } from './fetterData';
import { modelData } from '../../game/data/modelData';

/** What the bond looks ask of the screen that owns the heads. */
export interface ChoosingOwner {
  /** The record id of the hero chosen (the support chooser). */
  chosenId?: number;
  /** The record id of the hero now recorded in the place (the bond-place chooser). */
  recordedId?: number;
  changeItem?(cell: HeroHeadCell): void;
}

const ownerOf = (cell: HeroHeadCell): ChoosingOwner | null => cell.fatherUI as ChoosingOwner | null;

/** A hero record at its `starId`, with its hero row. */
function drawRecord(cell: HeroHeadCell, record: HeadRecord): void {
  const row = cell.heroHead(record, num(record.starId));
  cell.overlays(num(record.starId ?? row?.init_star));
  if (cell.text) cell.text.string = '';
}

/** `init(hero table id, { oneInfo, type, fatherUI })`: a bond's hero, grey until recorded, with its dot and name. */
const fetterBook: HeroHeadRow = {
  draw(cell, index, data) {
    const heroXmlId = num(index);
    const row = modelData.getHeroInfo(heroXmlId);
    const entry = (data.oneInfo as FetterHeroEntry | null | undefined) ?? null;
    const type = num(data.type);
    cell.keep(0, { itemId: heroXmlId, xmlInfo: row ?? null, fetterType: type, recordedId: num(entry?.heroId) });
    if (!row) {
      cell.node.active = false;
      return;
    }
    const star = entry ? num(entry.starLevel) : num(row.init_star);
    cell.heroHead({ xmlInfo: row }, star);
    cell.overlays(star);
    if (cell.heroIcon) cell.heroIcon.grayscale = !entry;
    if (cell.text) cell.text.string = '';
    if (cell.redPoint) cell.redPoint.active = fetterData.canRaise(heroXmlId, fetterData.getTypeInfo(type));
    if (cell.nameT) {
      cell.nameT.node.active = true;
      cell.nameT.string = String(row.name ?? '');
    }
  },
  tap(cell) {
    const d = cell.dataVo;
    if (!d) return;
    uicreator.OpenFetterUI(cell, num(d.itemId), num(d.recordedId), num(d.fetterType));
  },
};

/** A draw over the list's hero records: an empty row hides the cell, a record is drawn and then by `more`. */
function recordRow(more: (cell: HeroHeadCell, record: HeadRecord) => void): HeroHeadRow['draw'] {
  return (cell, index, data) => {
    const record = (data.array?.[num(index)] as HeadRecord | undefined) ?? null;
    cell.keep(num(index), record);
    if (!record) {
      cell.node.active = false;
      return;
    }
    drawRecord(cell, record);
    more(cell, record);
  };
}

/** A hero record with a choice mark when it is the owner's chosen one; a tap tells the owner. */
const fetterMy: HeroHeadRow = {
  draw: recordRow((cell, record) => {
    const owner = ownerOf(cell);
    cell.setChoice(!!owner && owner.chosenId !== undefined && owner.chosenId !== 0 && owner.chosenId === num(record.id));
  }),
  tap(cell) {
    ownerOf(cell)?.changeItem?.(cell);
  },
};

/** As "fetterMy"; the head of the hero now recorded in the place chooses itself as it draws. */
const fetterOpen: HeroHeadRow = {
  draw: recordRow((cell, record) => {
    cell.setChoice(false);
    const owner = ownerOf(cell);
    const id = num(record.id ?? record.heroId);
    if (owner?.recordedId && id === owner.recordedId) owner.changeItem?.(cell);
  }),
  tap(cell) {
    ownerOf(cell)?.changeItem?.(cell);
  },
};

registerHeroHeadVariant('fetterBook', fetterBook);
registerHeroHeadVariant('fetterMy', fetterMy);
registerHeroHeadVariant('fetterOpen', fetterOpen);
