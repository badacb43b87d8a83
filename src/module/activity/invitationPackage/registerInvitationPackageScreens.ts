/**
 * Registers the components of the hero bounty, the featured hero, the call-up, the feature forecast, the map
 * treasure (the dart board, the turntable and the points shop) and the survival crisis (the tab, its two views and
 * the ranks).
 */
import './FunctionOfForecastUI';
import './HeroesAndMastersUI';
import './HeroTimeUI';
import './HeroTaskUI';
import './MapTreasureUI';
import './MapTreasureSecondaryUI';
import './SurvivalCrisisUI';
import './SurvivalCrisisRankUI';
import './SurvivalGiftBoxUI';
