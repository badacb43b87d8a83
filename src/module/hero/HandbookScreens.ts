import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { Button, Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { HeroRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import { playerLog, type HeroStarEntry } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { iconUtils } from '../../game/utils/iconUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { serviceProxy } from '../../net/serviceProxy';
import type { HandbookOwner } from './handbookHeadRow';
import {
  handbookEntries,
  handbookRows,
  HEADS_PER_ROW,
  libraryGroups,
  libraryList,
  type HandbookRow,
  type LibraryEntry,
} from './handbookRules';
import { showSkillCells } from './skillCells';
import { closeIfValid } from '../../game/base/closeOnHub';
import { setText } from '../../game/utils/nodeSetters';
import { logger } from '../../engine/logger';

const HANDBOOK_TITLE = '图鉴';
const NOT_YET = '功能暂未开启';
const NO_PAGE = '没有展示信息';
/** The break level the library page judges the skills against. */
const LIBRARY_BREAK = 5;
const n = (v: unknown): number => Number(v) || 0;

interface HeadCellPort {
  init(index: unknown, data: Record<string, unknown>): void;
}
const headOf = (node: Node | null | undefined): HeadCellPort | null => node?.getComponent('HeroHeadItem') ?? null;

/** Fills `list` with `rows`: reloads the cells in place when it was drawn before with as many rows, else rebuilds. */
function fillList(list: tableView | null, rows: readonly unknown[], data: Record<string, unknown>, inPlace: boolean): void {
  if (!list) return;
  const record = { ...data, array: rows };
  if (inPlace) list.reload(record);
  else {
    list.clear();
    if (rows.length) list.initTableView(rows.length, record);
  }
}

// ---- the handbook

/**
 * The handbook tab of the hero hub: every hero form flagged for the handbook, under rarity headers five to a
 * row, lit when the server's book info lists the hero, with a camp filter. Each showing of the tab asks for
 * the book info again.
 */
export class HeroMapUI extends Component implements HandbookOwner {
  list: tableView | null = null;
  T_campName: Label | null = null;

  /** Hero table ids the book info lists. */
  haveObj: Record<number, 1> = {};
  camp = 0;
  rows: HandbookRow[] = [];
  /** The entries shown, in the order drawn (what the preview pages through). */
  shown: HeroStarEntry[] = [];
  private drawn = false;

  init(): void {}

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    this.initRefresh();
  }

  /** The tab is shown (again): the title, and the book info asked for afresh. */
  initRefresh(): void {
    gameContext.hubOrNull()?.openUnHero(HANDBOOK_TITLE);
    serviceProxy.getHeroBookInfo((reply) => {
      if (n(reply?.head?.result) !== 1) {
        logger.log('出现错误');
        return;
      }
      if (!this.node.isValid) return;
      const owned: Record<number, 1> = {};
      for (const vo of reply.body?.voList ?? []) owned[n(vo?.heroId)] = 1;
      this.haveObj = owned;
      this.showCamp(this.camp);
    });
  }

  /** A camp toggle (its custom data the camp, 0 for all). */
  btn_changeType(_event: unknown, data: unknown): void {
    this.showCamp(n(data));
  }

  /** Does nothing: the library is reached from the roster. */
  btn_Library(): void {}

  showCamp(camp: number): void {
    this.camp = camp;
    HubHeroDisplay.getCampTypeName(camp, this.T_campName);
    this.shown = handbookEntries(playerLog.haveAllheros(), camp);
    this.rows = handbookRows(this.shown);
    fillList(this.list, this.rows, { haveObj: this.haveObj, fatherUI: this }, this.drawn);
    this.drawn = true;
  }

  /** The list the preview pages through and the place of `entry` in it. */
  previewOf(entry: HeroStarEntry): [HeroStarEntry[], number] {
    const at = this.shown.indexOf(entry);
    return at < 0 ? [[entry], 0] : [[...this.shown], at];
  }
}
registerComponent('HeroMapUI', HeroMapUI);

/** A handbook row: a rarity header, or up to five hero heads. */
export class HeroMapItem extends viewCell {
  /** The rarity header. */
  rareNode: Node | null = null;
  S_rare: Sprite | null = null;
  /** The holder of the five heads. */
  N_heads: Node | null = null;
  headPrefab: Prefab | null = null;
  /** The rarity of a header row, 0 for a row of heads. */
  rare = 0;

  override init(
    index: number,
    data: { array?: readonly HandbookRow[]; haveObj?: Record<number, 1>; fatherUI?: object | null } | null,
  ): void {
    const row = this.showRow<HandbookRow>(index, data);
    if (row === null) return;
    this.rare = typeof row === 'number' ? row : 0;
    if (typeof row === 'number') {
      if (this.rareNode) this.rareNode.active = true;
      if (this.S_rare) {
        this.S_rare.node.active = row > 1;
        if (row > 1) this.S_rare.spriteFrame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame('rare_' + String(row)) ?? null;
      }
      if (this.N_heads) this.N_heads.active = false;
      return;
    }
    if (this.rareNode) this.rareNode.active = false;
    const holder = this.N_heads;
    if (!holder) return;
    holder.active = true;
    for (let i = 0; i < HEADS_PER_ROW; i++) {
      const entry = row[i];
      let head = holder.children[i];
      if (!entry) {
        if (head) head.active = false;
        continue;
      }
      if (!head && this.headPrefab) {
        head = instantiate(this.headPrefab);
        head.setPosition(-holder.width / 2 + head.width / 2 + i * head.width, 0);
        holder.addChild(head);
      }
      if (!head) continue;
      head.active = true;
      headOf(head)?.init(0, { array: [entry], haveObj: data?.haveObj ?? {}, fatherUI: data?.fatherUI ?? null, cellParams: 'heroMapItem' });
    }
  }
}
registerComponent('HeroMapItem', HeroMapItem);

// ---- the library

/** The hero library: every hero of the hero table by class, three to a row, with a camp filter. */
export class LibraryUI extends Component {
  list: tableView | null = null;

  camp = 0;
  entries: (LibraryEntry | 0)[] = [];
  private groups: Map<number, HeroRow[]> | null = null;

  init(): void {}

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    this.showCamp(0);
  }

  /** A camp toggle (custom data 0 to 5). */
  btn_changeType(_event: unknown, data: unknown): void {
    this.showCamp(n(data));
  }

  showCamp(camp: number): void {
    this.camp = camp;
    this.groups ??= libraryGroups(Object.values(modelData.getAllHeros() ?? {}));
    const before = this.entries.length;
    this.entries = libraryList(this.groups, camp);
    fillList(this.list, this.entries, { fatherUI: this }, before > 0 && before === this.entries.length);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('LibraryUI', LibraryUI);

/** A library cell: the hero's face, camp, class and name, with its class header on the first of a class. */
export class LibraryItem extends viewCell {
  T_career: Label | null = null;
  T_heroName: Label | null = null;
  topNode: Node | null = null;
  S_career: Sprite | null = null;
  S_face: Sprite | null = null;
  S_camp: Sprite | null = null;
  S_class: Sprite | null = null;

  entry: LibraryEntry | null = null;

  override init(index: number, data: { array?: readonly (LibraryEntry | 0)[] } | null): void {
    const entry = data?.array?.[index] || null;
    this.entry = entry;
    this.node.active = !!entry;
    if (!entry) return;
    labelStyles.getLabelColor(this.T_career, 14);
    labelStyles.getLabelColor(this.T_heroName, 14);
    const hero = entry.xmlInfo;
    const career = n(hero.career);
    if (this.topNode) this.topNode.active = entry.career !== undefined;
    if (entry.career !== undefined) HubHeroDisplay.getHeroCareer(entry.career, this.S_career, this.T_career);
    if (this.S_face) {
      this.S_face.spriteFrame = null;
      iconUtils.loadImg('face/' + String(n(hero.id)), this.S_face);
    }
    HubHeroDisplay.getHero(n(hero.camp_type), this.S_camp);
    HubHeroDisplay.getHeroCareer(career, this.S_class);
    setText(this.T_heroName, String(hero.name ?? ''));
  }

  clickSelf(): void {
    const hero = this.entry?.xmlInfo;
    if (!hero) return;
    const page = modelData.getHeroLibrarysById(n(hero.id)) as { resUrl?: unknown } | undefined;
    if (!page || page.resUrl === undefined || page.resUrl === null || String(page.resUrl) === '') {
      uicreator.showToast(NO_PAGE);
      return;
    }
    uicreator.showLibraryMainUI(hero, page);
  }
}
registerComponent('LibraryItem', LibraryItem);

/** One hero's library page: its title and voice, its skills (page 0) and its description (page 1). */
export class LibraryMainUI extends Component {
  T_heroName: Label | null = null;
  T_heroLibrary: Label | null = null;
  T_content: Label | null = null;
  S_face: Sprite | null = null;
  skillNode: Node | null = null;
  N_skills: Node | null = null;
  desNode: Node | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;

  hero: HeroRow | null = null;
  page: Record<string, unknown> | null = null;
  pageIndex = 0;

  init(hero: HeroRow | null, page: Record<string, unknown> | null): void {
    this.hero = hero ?? null;
    this.page = page ?? null;
  }

  onLoad(): void {
    for (const label of [this.T_heroName, this.T_heroLibrary, this.T_content]) labelStyles.getLabelColor(label, 0);
  }

  onEnable(): void {
    const hero = this.hero;
    setText(this.T_heroName, String(hero?.name ?? ''));
    if (this.S_face) {
      this.S_face.spriteFrame = null;
      if (hero) iconUtils.loadImg('face/' + String(n(hero.id)), this.S_face);
    }
    setText(this.T_heroLibrary, String(this.page?.title ?? ''));
    setText(this.T_content, String(this.page?.voice_str ?? ''));
    this.showPage(0);
  }

  showPage(page: number): void {
    this.pageIndex = page;
    if (this.skillNode) this.skillNode.active = page === 0;
    if (this.desNode) this.desNode.active = page === 1;
    if (this.leftBtn) this.leftBtn.interactable = page !== 0;
    if (this.rightBtn) this.rightBtn.interactable = page !== 1;
    if (page !== 0 || !this.hero) return;
    const star = modelData.getHeroStarInfoByIdStar(this.hero.id, this.hero.star_max) as { skills?: unknown } | undefined;
    const skills = Array.isArray(star?.skills) ? (star.skills as unknown[]).slice(1) : [];
    showSkillCells(this.N_skills, skills, LIBRARY_BREAK, this);
  }

  btn_left(): void {
    this.showPage(0);
  }

  btn_right(): void {
    this.showPage(1);
  }

  btn_share(): void {
    uicreator.showToast(NOT_YET);
  }

  btn_store(): void {
    uicreator.showToast(NOT_YET);
  }

  btn_attr(): void {
    uicreator.showToast(NOT_YET);
  }

  btn_sound(): void {
    uicreator.showToast(NOT_YET);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('LibraryMainUI', LibraryMainUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HeroMapUI: HeroMapUI;
  }
}
