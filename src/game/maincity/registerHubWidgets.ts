/**
 * Fills the hub's part slots with the top bar and city, the battle launcher, and the reward fly with the
 * counters, and registers the component of the city people's prefab.
 */
import './CityPeople';
import { CityTopPart } from './CityTopPart';
import { HubBattlePart } from './HubBattlePart';
import { HubRewardPart } from './HubRewardPart';
import { hubParts } from './hubParts';
import { HubView } from './hubView';

hubParts.topBar = (hub) => new CityTopPart(new HubView(hub));
hubParts.battle = (hub) => new HubBattlePart(new HubView(hub));
hubParts.reward = (hub) => new HubRewardPart(new HubView(hub));
