import { Label, Node, Skeleton, Sprite, type SkeletonDataLike, type SpriteAtlas, SpriteFrame } from '../../engine';
import { config } from '../../config';
import { modelData } from '../data/modelData';
import { gameLoader } from '../base/gameLoader';
import { timeUtil } from '../utils/timeUtil';
import { shaderUtil } from '../utils/shaderUtil';
import { uiUtils } from '../utils/uiUtils';
import { ARENA, CHARIOT_SLOT, CITY_BUILDINGS, CITY_PLATES, HOME_SLOT, JEDI_SPACE } from './cityBuildings';
import { hubModels } from './hubModels';
import { logger } from '../../engine/logger';

/** What the buildings and plates use of the hub. */
export interface BuildingHost {
  /** The fourteen building picture nodes, in slot order. */
  readonly mainCityBuildingList: readonly (Node | null)[];
  /** The fourteen name plates are its children. */
  readonly nameNode: Node | null;
  /** The jedi-space building; its label "T_FT" stands in for a plate. */
  readonly fetingNode: Node | null;
  /** The plate backgrounds, shown only in one edition. */
  readonly nameBgNode: Node | null;
  /** The city's scrolling content and its visible band. */
  readonly touchBg: Node | null;
  readonly bufferArea__: Node | null;
  readonly zorodi_mainCity: SpriteAtlas | null;
  /** The role levels at which a building may unlock; built on the first refresh. */
  funcionActiveNeedRefreshMainCityBuildingLevelList: number[] | null;
}

/** The folder of the buildings' grey pictures (the name is the client's own, letter for letter). */
const STATIC_FOLDER = 'mainCityBulidingStatic/';

const isOpen = (id: number): boolean => timeUtil.functionOpen(id).isOpen;

function plateLabel(text: string): Node {
  const n = new Node('name');
  n.setContentSize(160, 30);
  const label = n.addComponent(Label);
  label.fontSize = 22;
  label.lineHeight = 26;
  label.string = text;
  return n;
}

/**
 * The city's fourteen buildings (a looping skeleton once unlocked, a grey picture before), their name plates
 * (the name once unlocked, the unlock level in digits before), and the culling of city parts scrolled off screen.
 */
export class BuildingPlate {
  constructor(private readonly hub: BuildingHost) {}

  refreshMianCityBuildingState(): void {
    this.refreshMainName();
    if (!this.hub.funcionActiveNeedRefreshMainCityBuildingLevelList) {
      this.buildFuncionActiveNeedRefreshMainCityBuildingLevelList(CITY_BUILDINGS.map((b) => b.unlockId));
    }
    CITY_BUILDINGS.forEach((slot, i) => {
      const node = this.hub.mainCityBuildingList[i];
      if (!node) return;
      const open = isOpen(slot.unlockId);
      if (open && i !== CHARIOT_SLOT) {
        this.loadMainCityBuildingSpine(node, 'mainCitySpine/' + slot.skeleton, 'animation', slot.x, slot.y, slot.scale, slot.name);
      } else {
        const chariot = i === CHARIOT_SLOT;
        this.loadMainCityBuildingSprite(
          node,
          slot.picture,
          chariot ? 12 : 0,
          chariot ? -3 : 0,
          i === HOME_SLOT ? 1.3 : 1,
          chariot && open,
          slot.name,
        );
      }
    });
    const red = hubModels.redController();
    const arena = hubModels.arenaData();
    if (isOpen(ARENA) && arena?.getInfo) arena.getInfo(() => hubModels.redController()?.init(1));
    else red?.init?.(1);
  }

  buildFuncionActiveNeedRefreshMainCityBuildingLevelList(ids: readonly number[]): number[] {
    const level = (id: number): number => Number(modelData.getFunctionOpen(id)?.finishNum) || 0;
    const list = ids.map(level).filter((lv) => lv > 1);
    list.push(level(JEDI_SPACE));
    this.hub.funcionActiveNeedRefreshMainCityBuildingLevelList = list;
    return list;
  }

  /** Without its skeleton (art not shipped, or empty data) a building stands as a figure of the holder's size showing `name`. */
  loadMainCityBuildingSpine(node: Node, path: string, animation: string, x: number, y: number, scale: number, name = ''): void {
    gameLoader.loadRes<SkeletonDataLike>(path, 'skeleton', (err, data) => {
      if (err || !data) {
        logger.error('MainCityBuildingSpine url load error :' + path);
        if (node.isValid && name) this.standInBuilding(node, name);
        return;
      }
      if (!node.isValid) {
        gameLoader.releaseInstance(path);
        return;
      }
      // a skeleton not shipped comes as empty data: the building then stands as its named figure
      if (name && !Object.keys(data.animations).length) {
        gameLoader.setAutoRelease(this.standInBuilding(node, name), path);
        return;
      }
      node.destroyAllChildren();
      node.setPosition(x, y);
      node.setScale(scale, scale);
      const child = new Node('spine');
      const skeleton = child.addComponent(Skeleton);
      skeleton.loop = true;
      skeleton.skeletonData = data;
      skeleton.animation = animation;
      node.addChild(child);
      gameLoader.setAutoRelease(child, path);
    });
  }

  /** A figure of the holder's size standing for a building without art: a missing frame named after it. */
  private standInBuilding(node: Node, name: string): Node {
    node.destroyAllChildren();
    // placed as the grey picture is: the skeleton's offset and scale are for its own art
    node.setPosition(0, 0);
    node.setScale(1, 1);
    const child = new Node('building');
    child.setContentSize(node.width, node.height);
    child.addComponent(Sprite).spriteFrame = new SpriteFrame(name);
    node.addChild(child);
    return child;
  }

  /**
   * The building's grey picture; a picture not shipped is a missing frame of the static buildings' folder
   * named after the building (`name`), which the placeholder skin draws as the building's figure with its name.
   */
  loadMainCityBuildingSprite(node: Node, picture: string, x: number, y: number, scale: number, keepColour = false, name = ''): void {
    node.destroyAllChildren();
    const child = new Node('static');
    // the holder's box, kept when the picture's own size is unknown (art not shipped): it then draws as a
    // named placeholder of that size instead of vanishing
    child.setContentSize(node.width, node.height);
    const sprite = child.addComponent(Sprite);
    sprite.sizeMode = 'trimmed';
    node.addChild(child);
    node.setPosition(x, y);
    node.setScale(scale, scale);
    // The picture names are the client's own (one has a space), so they are loaded as they are written.
    const path = STATIC_FOLDER + picture;
    const standIn = (): SpriteFrame | null => (name ? new SpriteFrame(STATIC_FOLDER + name) : null);
    gameLoader.loadRes<SpriteFrame>(path, 'spriteFrame', (err, frame) => {
      if (err || !frame) {
        if (child.isValid) sprite.spriteFrame = standIn();
        return;
      }
      if (!child.isValid) {
        gameLoader.releaseInstance(path);
        return;
      }
      sprite.spriteFrame = frame.isMissing ? (standIn() ?? frame) : frame;
      gameLoader.setAutoRelease(child, path);
    });
    if (!keepColour) shaderUtil.setShader(child);
  }

  refreshMainName(): void {
    const atlas = this.hub.zorodi_mainCity;
    const plates = this.hub.nameNode?.children ?? [];
    CITY_PLATES.forEach((row, i) => {
      const plate = plates[i];
      if (!plate) return;
      plate.destroyAllChildren();
      const sprite = plate.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
      const open = timeUtil.functionOpen(row.unlockId);
      if (open.isOpen) {
        const name = 'cityName-' + row.code;
        const frame = atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
        if (sprite) sprite.spriteFrame = frame;
        // a plate whose picture is missing carries the building's name as text
        if (frame.isMissing) plate.addChild(plateLabel(row.name));
        return;
      }
      const digits = uiUtils.createNumByAtlas('cityName-', String(open.finishNum ?? '') + 'j', atlas, -5);
      digits.x = -digits.width / 2;
      plate.addChild(digits);
    });
    const label = this.hub.fetingNode?.findDeep('T_FT')?.getComponent(Label);
    if (label) {
      const jedi = timeUtil.functionOpen(JEDI_SPACE);
      label.string = jedi.isOpen ? '绝地空间' : (jedi.tip ?? '');
    }
    if (!config.isTeLorn) for (const bg of this.hub.nameBgNode?.children ?? []) bg.active = false;
  }

  /** Switches off the city's children that lie wholly left or wholly right of the visible band. */
  __hideBeyondScreen(): void {
    const content = this.hub.touchBg;
    const band = this.hub.bufferArea__;
    if (!content || !band) return;
    const view = band.getBoundingBoxToWorld();
    for (const child of content.children) {
      if (!child.isValid || !child.width || !child.height) continue;
      const r = child.getBoundingBoxToWorld();
      const left = r.x < view.x && r.xMax < view.x;
      const right = r.x > view.xMax && r.xMax > view.xMax;
      child.active = !(left || right);
    }
  }
}
