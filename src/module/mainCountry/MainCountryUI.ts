import { Button, Component, fadeTo, registerComponent, Sprite, type Node, type SpriteFrame } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { openAbsentScreen } from '../../game/data/legacy/absentScreens';
import { rankMainData } from '../../game/data/legacy/rankMainData';
import { timeUtil } from '../../game/utils/timeUtil';

const BG = 'bg/mainCityBg';
const FADE_S = 0.5;
const ARENA_FUNC = 4;
const GUILD_FUNC = 6;
const HERO_KING_FUNC = 54;
const HERO_KING_SHOWS = 31;
/** The dot of each group: group 1 dot 4, group 2 dot 2, group 3 dot 1, group 4 dot 5. */
const GROUP_DOT: Readonly<Record<number, number>> = { 1: 4, 2: 2, 3: 1, 4: 5 };

/** Calls a hub operation this client's hub may lack; a missing one is skipped. */
function hubDuty(name: string, ...args: unknown[]): void {
  const hub = gameContext.hubOrNull();
  if (!hub) return;
  const fn: unknown = Reflect.get(hub, name);
  if (typeof fn === 'function') Reflect.apply(fn, hub, args);
}

/**
 * The country panel: six entries (the arena, two empowerment pages, two empowerment score pages and the
 * guild), four of them with the dot of an empowerment group.
 */
export class MainCountryUI extends Component {
  content: Node | null = null;
  bg: Node | null = null;
  redList: (Node | null)[] = [];
  spriteList: (Sprite | null)[] = [];

  init(): void {
    const hub = gameContext.hubOrNull();
    if (hub && 'MainCountryUI' in hub) Reflect.set(hub, 'MainCountryUI', this);
  }

  onLoad(): void {
    if (this.content) this.content.setScale(ajustPhoneXUtil.getGameScale());
    const bg = this.bg;
    if (!bg) return;
    bg.opacity = 0;
    gameLoader.loadRes<SpriteFrame>(BG, 'spriteFrame', (err, frame) => {
      // the backdrop gives its reference back when it goes (at once when it went while the picture loaded)
      if (!err && frame) gameLoader.setAutoRelease(bg, BG);
      if (!bg.isValid) return;
      const sprite = bg.getComponent(Sprite);
      if (!err && frame && sprite) sprite.spriteFrame = frame;
      bg.runAction(fadeTo(FADE_S, 255));
    });
  }

  onEnable(): void {
    this.initList();
  }

  initList(): void {
    this.refreshRed();
    this.firstEntryPopUp();
  }

  /** Dot 0 follows flag 3 (never set); dots 1, 2, 4 and 5 their groups; dot 3 has no source. */
  refreshRed(): void {
    this.showDot(0, !!rankMainData.empowermentList[3]);
    for (const [group, dot] of Object.entries(GROUP_DOT)) this.showDot(dot, rankMainData.judgeIsRedMainCity(Number(group)));
  }

  refreshRedByIndex(group: number, state: boolean): void {
    const dot = GROUP_DOT[group];
    if (dot !== undefined) this.showDot(dot, state);
  }

  btnHandler(_event: unknown, entry: unknown): void {
    switch (Number(entry)) {
      case 0:
        if (timeUtil.functionOpen(ARENA_FUNC, true).isOpen) openAbsentScreen('showNewArena');
        break;
      case 1:
        openAbsentScreen('showEmpowerment');
        break;
      case 2:
        openAbsentScreen('showEmpowermentScore');
        break;
      case 3:
        if (!timeUtil.functionOpen(GUILD_FUNC, true).isOpen) break;
        if (Number(gameRoleDataManager.roleVo.corpsId) > 0) uicreator.showLegionInUI(undefined);
        else uicreator.showLegionApplyForUI(undefined);
        break;
      case 4:
        openAbsentScreen('showEmpowerment');
        break;
      case 5:
        openAbsentScreen('showEmpowermentScore');
        break;
    }
  }

  doNormalSprite(): void {
    for (const sprite of this.spriteList) {
      const normal = sprite?.getComponent(Button)?.normalSprite;
      if (sprite && normal) sprite.spriteFrame = normal;
    }
  }

  /** Leaves the country view: the hub's own switch when it has one, and the panel leaves the stack. */
  close(): void {
    hubDuty('refreshCountry', false);
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }

  private showDot(index: number, on: boolean): void {
    const dot = this.redList[index];
    if (dot) dot.active = on;
  }

  /** Once per run: the hero-king pop-up on a first entry of the day, when the model holds data. */
  private firstEntryPopUp(): void {
    const king = featureModels.get('heroKingData');
    if (!king || king.isFirstInGame) return;
    const level = Number(gameRoleDataManager.roleVo.level) || 0;
    const unlock = Number(modelData.getFunctionOpen(HERO_KING_FUNC)?.finishNum);
    if (!(level >= unlock) || !featureModels.get('TaskData')?.judgeIsFirstInGame?.() || !king.data) return;
    king.isFirstInGame = true;
    if (Number(king.data.status) === HERO_KING_SHOWS) openAbsentScreen('showHeroKingTanChuangUI');
  }
}

registerComponent('MainCountryUI', MainCountryUI);
