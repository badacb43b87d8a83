import { Component, Sprite, assets, registerComponent, type SpriteFrame } from '../../engine';
import { gameContext } from '../../game/gameContext';
import { utils } from '../../game/utils/utils';
import type { FightContext } from '../FightContext';

/** Pixels a cloud layer moves a frame at 30 frames a second; half that at 60 (30 px a second either way). */
const CLOUD_STEP_30 = 1;
const CLOUD_STEP_60 = 0.5;

/**
 * The idle map's backdrop: the map picture "map/<id>/1" and two cloud layers of "map/<id>/2" that drift left
 * as one endless strip. A cloud layer without a picture stands still, so a map without art redraws nothing.
 */
export class MapInfo extends Component {
  bg: Sprite | null = null;
  cloud1: Sprite | null = null;
  cloud2: Sprite | null = null;
  /** The three backdrop layers of the other loader. */
  backdrops: Sprite[] = [];

  fightContext: FightContext | null = null;
  map: unknown = null;
  /** The backdrop's resource name. */
  bgResName = '';
  private loadRun = 0;
  private drifting = false;

  init(context: FightContext, map: unknown): void {
    this.fightContext = context;
    this.map = map;
  }

  /** Loads the map picture, then the cloud picture into both cloud layers. */
  loadMapInfo(mapId: number): void {
    const run = ++this.loadRun;
    const base = 'map/' + String(Math.trunc(mapId)) + '/';
    this.bgResName = base + '1';
    this.drifting = false;
    assets.load<SpriteFrame>(base + '1', 'spriteFrame', (_err, frame) => {
      if (run !== this.loadRun || !this.isValid) return;
      if (this.bg) this.bg.spriteFrame = frame ?? null;
      assets.load<SpriteFrame>(base + '2', 'spriteFrame', (_e, cloud) => {
        if (run !== this.loadRun || !this.isValid) return;
        // a missing cloud picture leaves the layers empty: a cloud stands for no control or panel
        const shown = cloud && !cloud.isMissing ? cloud : null;
        for (const layer of [this.cloud1, this.cloud2]) if (layer) layer.spriteFrame = shown;
        this.placeClouds();
        this.drifting = !!shown;
      });
    });
  }

  /** The three-backdrop loader: "map/<id>/<n>", n + 1 and n + 2 (n from 10010 to 10012), one after the other. */
  loadMapBackdrops(mapId: number): void {
    const run = ++this.loadRun;
    const n = utils.randomInt(10010, 10012);
    const base = 'map/' + String(Math.trunc(mapId)) + '/';
    const next = (i: number): void => {
      const layer = this.backdrops[i];
      if (i >= 3 || !layer) return;
      assets.load<SpriteFrame>(base + String(n + i), 'spriteFrame', (_err, frame) => {
        if (run !== this.loadRun || !this.isValid) return;
        layer.spriteFrame = frame ?? null;
        next(i + 1);
      });
    };
    next(0);
  }

  private placeClouds(): void {
    const a = this.cloud1?.node;
    const b = this.cloud2?.node;
    if (!a || !b) return;
    a.x = 0;
    b.x = a.x + a.width;
  }

  update(): void {
    if (!this.drifting) return;
    const a = this.cloud1?.node;
    const b = this.cloud2?.node;
    if (!a || !b) return;
    const step = gameContext.fps === 30 ? CLOUD_STEP_30 : CLOUD_STEP_60;
    a.x -= step;
    b.x -= step;
    if (a.x <= -a.width) a.x = b.x + a.width;
    if (b.x <= -b.width) b.x = a.x + b.width;
  }
}

registerComponent('MapInfo', MapInfo);
