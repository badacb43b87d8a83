/*
 * Joins the hub to the helpers that draw its top bar, jedi-space counters, resource widgets and
 * city. The constructor finds their nodes through the view and hands the bar and the buildings a
 * small host object whose accessors read and write the hub's own fields, so both sides share one
 * state. The methods after it mostly pass a call on to one helper. Culling and the city people are
 * started by separate calls, not by the constructor.
 */
import { Node } from '../../engine';
import { BuildingPlate, type BuildingHost } from './BuildingPlate';
import { initPeople } from './CityPeople';
import type { HubHost, TopBarPart } from './hubParts';
import type { HubView } from './hubView';
import { JediCounters } from './JediCounters';
import { ResourceWidget } from './ResourceWidget';
import { TopBar, type TopBarHost } from './TopBar';

/** Forwards a property of the host adapter to the hub's own field of that name. */
function forward<K extends keyof HubHost>(target: object, hub: HubHost, names: readonly K[]): void {
  // Accessors are used instead of copied values: a flag the hub changes later is seen by the
  // helper at its next read, and a flag the helper sets lands on the hub.
  for (const name of names) {
    Object.defineProperty(target, name, {
      get: () => hub[name],
      set: (v: HubHost[K]) => void (hub[name] = v),
      enumerable: true,
    });
  }
}

/**
 * The hub's top bar and city: the bar's values, the jedi-space counters, the two resource widgets, the
 * buildings with their plates, the culling of the city and the city people.
 */
export class CityTopPart implements TopBarPart {
  readonly topBar: TopBar;
  readonly buildings: BuildingPlate;
  readonly jedi: JediCounters;
  readonly resources: ResourceWidget;
  readonly resources2: ResourceWidget;

  constructor(private readonly view: HubView) {
    const hub = view.hub;
    const topLayer = view.layer('topLayer_unHero');
    const barHost = {
      topLayer_unHero: topLayer,
      // An arrow function, because this.buildings is assigned further down; it is looked up when
      // the bar calls, not when the host is made.
      refreshMianCityBuildingState: () => this.refreshMianCityBuildingState(),
    };
    // These properties must be in place before the host is handed to TopBar: the cast below hides
    // from the type checker that the literal itself has just two members.
    forward(barHost, hub, ['buttomDown', 'controlAllActive', 'isTophero', 'isCountry', 'isNeedRefreshBuilding', 'haveUI']);
    this.topBar = new TopBar(barHost as TopBarHost);

    // A list the hub already holds is used as it is, not copied. Otherwise the children of the
    // list node are taken in their order, which has to be the slot order since BuildingPlate pairs
    // them with CITY_BUILDINGS by index; without that node the list is empty and no building is
    // drawn.
    const list: (Node | null)[] = Array.isArray(hub.mainCityBuildingList)
      ? hub.mainCityBuildingList
      : [...(view.node('mainCityBuildingList')?.children ?? [])];
    // The nodes are looked up once, here, while the atlas and the level list go through accessors
    // because their values can change after construction.
    const buildingHost: BuildingHost = {
      mainCityBuildingList: list,
      nameNode: view.node('nameNode'),
      fetingNode: view.node('fetingNode'),
      nameBgNode: view.node('nameBgNode'),
      touchBg: view.node('touchBg'),
      bufferArea__: view.node('bufferArea__'),
      get zorodi_mainCity() {
        return hub.zorodi_mainCity;
      },
      get funcionActiveNeedRefreshMainCityBuildingLevelList() {
        return hub.funcionActiveNeedRefreshMainCityBuildingLevelList;
      },
      // BuildingPlate builds the level list on its first refresh and assigns it to its host; this
      // setter stores it on the hub, where the getter finds it on later refreshes, so the list is
      // not built again.
      set funcionActiveNeedRefreshMainCityBuildingLevelList(v) {
        hub.funcionActiveNeedRefreshMainCityBuildingLevelList = v;
      },
    };
    this.buildings = new BuildingPlate(buildingHost);

    this.jedi = new JediCounters(topLayer);
    const isTophero = (): boolean => hub.isTophero;
    // The widget is picked when the function is called. Both fields are still unset when the first
    // widget receives it, yet either widget can later have itself or the other one redrawn.
    const refresh = (which: 1 | 2): void => (which === 1 ? this.resources : this.resources2).refreshResourceNode();
    const widget = (which: 1 | 2, root: string, icon: string, count: string): ResourceWidget =>
      new ResourceWidget(which, { root: view.node(root), icon: view.node(icon), count: view.node(count) }, isTophero, hub, refresh);
    this.resources = widget(1, 'resources', 'resources_SP', 'T_resources');
    this.resources2 = widget(2, 'resources2', 'resources_SP2', 'T_resources2');
  }

  // top bar
  freshTopLayer(): void {
    this.topBar.freshTopLayer();
  }
  redrawFields(fields: readonly string[]): void {
    this.topBar.redrawFields(fields);
  }
  releaseHeldFields(): void {
    this.topBar.releaseHeldFields();
  }
  freshRoleLv(): void {
    this.topBar.freshRoleLv();
  }
  freshPlayerLv(): void {
    this.topBar.freshPlayerLv();
  }
  freshVipLv(): void {
    this.topBar.freshVipLv();
  }
  freshExp(): void {
    this.topBar.freshExp();
  }
  freshCapacity(): void {
    this.topBar.freshCapacity();
  }
  freshGold(): void {
    this.topBar.freshGold();
  }
  refreshDiamond(): void {
    this.topBar.refreshDiamond();
  }
  refreshDiamond_hero(): void {
    this.topBar.refreshDiamond_hero();
  }
  freshHeadIconRed(): void {
    this.topBar.freshHeadIconRed();
  }
  setRoleName(): void {
    this.topBar.setRoleName();
  }
  setRoleHeadIcon(): void {
    this.topBar.setRoleHeadIcon();
  }
  getExpRed(): void {
    this.topBar.getExpRed();
  }
  refreshGrowAwardRed(): void {
    this.topBar.refreshGrowAwardRed();
  }

  // jedi-space counters
  refreshJediItemNode(which: number, show: boolean): void {
    this.jedi.refreshJediItemNode(which, show);
  }
  jediItemNodeClick(event: unknown, which: number | string): void {
    this.jedi.jediItemNodeClick(event, which);
  }

  // resource widgets
  showResourcesNode(itemId?: number | null): void {
    this.resources.showResourcesNode(itemId);
  }
  showResourcesNode2(itemId?: number | null): void {
    this.resources2.showResourcesNode(itemId);
  }
  refreshResourceNode(itemId?: number | null): void {
    this.resources.refreshResourceNode(itemId);
  }
  refreshResourceNode2(itemId?: number | null): void {
    this.resources2.refreshResourceNode(itemId);
  }
  btn_getAway(): void {
    this.resources.btn_getAway();
  }
  btn_getAway2(): void {
    this.resources2.btn_getAway();
  }

  // buildings and city
  refreshMianCityBuildingState(): void {
    this.buildings.refreshMianCityBuildingState();
  }
  refreshMainName(): void {
    this.buildings.refreshMainName();
  }
  __hideBeyondScreen(): void {
    this.buildings.__hideBeyondScreen();
  }
  /** Culls the city now and again whenever its scroll view moves the content. */
  cullCity(): void {
    // The first pass covers the position before any scrolling; without it parts off screen would
    // stay on until the player moves the city. If the scroll view is not found, this one pass is
    // all that happens.
    this.buildings.__hideBeyondScreen();
    this.view.node('scrollView')?.on('scrolling', () => this.buildings.__hideBeyondScreen());
  }
  loadPeople(): void {
    // The layer may be missing: initPeople checks it once the prefab has arrived and gives the
    // reference back instead of adding the people.
    initPeople(this.view.node('peopleLayer'));
  }
}
