import type { Label, Sprite, SpriteFrame } from '../../engine';
import { gameLoader } from '../base/gameLoader';
import type { ResRecord } from '../base/ResRecord';
import { atlasFrames } from './atlasFrames';
import { DEFAULT_ICON, iconPaths } from './iconPaths';
import { labelStyles } from './labelStyles';
import { SpriteIcon } from './SpriteIcon';
import { logger } from '../../engine/logger';

/** Completion of an icon load: (error, frame) once the load ends. */
export type IconCallback = (err: Error | null, frame: SpriteFrame | null) => void;

/** The fields of an item row that draw it: icon path, quality and name. */
export interface IconRecord {
  resUrl?: string;
  icon?: string;
  isHunUp?: unknown;
  quality?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** The pooled records a load without auto-release keeps loaded for the rest of the run: one reference each. */
const keptForRun = new WeakSet<ResRecord>();

/**
 * Keeps the path's frame loaded for the run on its first load without auto-release; every later such load
 * gives its own reference back at once, so head cells shown again and again do not pile references up.
 */
function keepForRun(path: string): void {
  const rec = gameLoader.resPool.get(path);
  if (!rec) return;
  if (keptForRun.has(rec)) gameLoader.releaseInstance(path);
  else keptForRun.add(rec);
}

/**
 * Shows the frame at `path` in the sprite. Each completed load holds one reference of its path; with
 * auto-release the sprite gives it back when a later load replaces the frame, when the sprite's node is
 * destroyed, or at once when the load ends after the node is gone. Without auto-release the frame stays
 * loaded for the run, on one reference however often it is loaded. Loading the path already shown (or being loaded) into a sprite with a frame does nothing and calls
 * nothing back; a load that ends after a later one was asked for the same sprite shows nothing and calls nothing
 * back; a path not of the tables' form shows the default picture instead.
 */
function loadItemIcon(path: string, sprite: Sprite | null | undefined, callback?: IconCallback | null, autoRelease = true): void {
  if (!sprite?.isValid) return;
  const wanted = iconPaths.checked(path);
  const icon = SpriteIcon.of(sprite);
  icon.isAutoRelease = autoRelease;
  if (sprite.spriteFrame && icon.loadingUrl === wanted) return;
  if (sprite.spriteFrame && icon.url === wanted) {
    // back to the frame shown: a load still under way must not replace it when it ends
    icon.loadingUrl = undefined;
    return;
  }
  icon.loadingUrl = wanted;
  gameLoader.loadRes<SpriteFrame>(wanted, 'spriteFrame', (err, frame) => {
    const latest = icon.loadingUrl === wanted;
    if (latest) icon.loadingUrl = undefined;
    if (!latest && frame && !err) {
      // a later load (or the frame already shown) took the sprite over: this one's reference goes back
      if (autoRelease) gameLoader.releaseInstance(wanted);
      else keepForRun(wanted);
      return;
    }
    if (err || !frame) {
      logger.error('icon load error:' + wanted);
      callback?.(err ?? new Error('no frame'), null);
      return;
    }
    if (sprite.isValid) {
      sprite.spriteFrame = frame;
      // a reference is owned only by a load with auto-release: a replaced head icon is not given back
      icon.show(wanted, autoRelease);
      if (!autoRelease) keepForRun(wanted);
    } else {
      icon.clearUrl();
      if (autoRelease) gameLoader.releaseInstance(wanted);
      else keepForRun(wanted);
    }
    callback?.(null, frame);
  });
}

function keyed(prefix: string, key: unknown, sprite: Sprite | null | undefined, autoRelease = true): void {
  loadItemIcon(iconPaths.keyed(prefix, key), sprite, null, autoRelease);
}

/** Icons by path, with the reference bookkeeping of the sprites that show them. */
export const iconUtils = {
  loadItemIcon,

  loadImg(path: string, sprite: Sprite | null | undefined, autoRelease = true): void {
    loadItemIcon(path, sprite, null, autoRelease);
  },

  /** "head/" + key; "head1/" with the first-set flag; "head2/" with the second-set flag, which wins. The frame stays loaded for the run. */
  loadHeroIcon(key: unknown, sprite: Sprite | null | undefined, secondSet?: unknown, firstSet?: unknown): void {
    const prefix = secondSet ? 'head2/' : firstSet ? 'head1/' : 'head/';
    keyed(prefix, key, sprite, false);
  },

  loadSkillIcon(key: unknown, sprite: Sprite | null | undefined): void {
    keyed('skill/', key, sprite);
  },

  loadLegionDungeonIcon(key: unknown, sprite: Sprite | null | undefined, face?: unknown): void {
    keyed(face ? 'bg/legion/dungeon/face/' : 'bg/legion/dungeon/icon/', key, sprite);
  },

  loadDesignationIcon(key: unknown, sprite: Sprite | null | undefined): void {
    keyed('designation/title', key, sprite);
  },

  loadDailyDungeon(key: unknown, sprite: Sprite | null | undefined): void {
    keyed('bg/dailyDun/', key, sprite);
  },

  loadgetFunctionOpenIcon(key: unknown, sprite: Sprite | null | undefined): void {
    keyed('item/', key, sprite);
  },

  loadgetFunctionOpenNameIcon(key: unknown, sprite: Sprite | null | undefined): void {
    keyed('item/', key, sprite);
  },

  /**
   * Draws an item row: its quality frame (exact), its icon (`resUrl`, else `icon`, with "_hungup" for idle
   * variants) and its name coloured by quality. Every target is optional.
   */
  loadItemIconAndFrame(
    record: IconRecord | null | undefined,
    iconSprite?: Sprite | null,
    frameSprite?: Sprite | null,
    nameLabel?: Label | null,
    outlineIndex = 0,
    outlineWidth = 2,
  ): void {
    if (!record) return;
    if (frameSprite) atlasFrames.loadItemFrame(frameSprite, Number(record.quality), true);
    if (iconSprite) {
      const base = record.resUrl || record.icon;
      loadItemIcon(base ? base + (record.isHunUp ? '_hungup' : '') : DEFAULT_ICON, iconSprite);
    }
    if (nameLabel) {
      nameLabel.string = record.name ?? '';
      labelStyles.getLabelColor(nameLabel, Number(record.quality) || 0, outlineIndex, outlineWidth);
    }
  },
};
