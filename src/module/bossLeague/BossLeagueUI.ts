import { Component, registerComponent, type Node, type Prefab, type SpriteAtlas } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { BossLeagueData } from './BossLeagueData';
import { makeHolders, num, toast } from './leagueParts';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Titles of the hub's top bar for the two main screens. */
export const WORLD_BOSS_TITLE = '世界BOSS';
export const LEAGUE_TITLE = '跨服联赛';
const NOT_OPEN = '活动未开放';

/**
 * The league's one full screen. It fetches the league information and shows, inside itself, the world boss
 * screen in stage 0 or the championship screen in every other stage; both ask it to refresh when one of their
 * stage count-downs ends, which fetches anew and opens the screen of the stage then running.
 */
export class BossLeagueUI extends Component {
  zorodi_league: SpriteAtlas | null = null;
  ya_common_head: Prefab | null = null;
  heroHeadItem: Prefab | null = null;

  worldBoss: Node | null = null;
  championship: Node | null = null;

  init(): void {
    BossLeagueData.zorodi_league = this.zorodi_league;
    BossLeagueData.ya_common_head = this.ya_common_head;
    BossLeagueData.heroHeadItem = this.heroHeadItem;
  }

  start(): void {
    makeHolders(this, [
      ['worldBoss', 1],
      ['championship', 2],
    ]);
    this.initList();
  }

  initList(): void {
    BossLeagueData.getActivityBoss(() => {
      if (!this.node.isValid) return;
      const info = BossLeagueData.getActivityBossInfo();
      if (!info) {
        // nothing stored and nothing came: there is no stage to show
        toast(NOT_OPEN);
        this.onClose();
        return;
      }
      const hub = gameContext.hubOrNull();
      if (num(info.seassonType) === 0) {
        hub?.openUnHero(WORLD_BOSS_TITLE);
        uicreator.showBossLeague_worldBossUI(this.worldBoss, this);
      } else {
        hub?.openUnHero(LEAGUE_TITLE);
        uicreator.showBossLeague_championshipUI(this.championship, this);
      }
    });
  }

  /** Closes the whole league. */
  onClose(): void {
    closeOnHub(this.node);
  }

  /** The hub's own close, under its main screens: reached only while neither has opened. */
  btn_close(): void {
    this.onClose();
  }
}
registerComponent('BossLeagueUI', BossLeagueUI);
