/** Registers the components of the seven-day carnival and the survival screens. */
import './SevenCamivalUI';
import './SurvivalBossUI';
import './SurvivalBossUI2';
import './SurvivalGiftUI';
