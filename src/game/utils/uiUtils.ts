import { atlasFrames } from './atlasFrames';
import { attrDisplay } from './attrDisplay';
import { awardUtils } from './awardUtils';
import { digitSprites } from './digitSprites';
import { fightTypes } from './fightTypes';
import { formationAura } from './formationAura';
import { heroModels } from './heroModels';
import { hubCells } from './hubCells';
import { iconUtils } from './iconUtils';
import { labelStyles } from './labelStyles';
import { listChecks } from './listChecks';
import { nodeFunctions } from './nodeFunctions';
import { nodeReuse } from './nodeReuse';
import { panelEffects } from './panelEffects';
import { randomNumbers } from './randomNumbers';
import { requestFunctions } from './requestFunctions';
import { serverFunctions } from './serverFunctions';
import { textFormats } from './textFormats';

/**
 * The shared display functions: attribute lists, fight-type names, random numbers, claim-log tests, node
 * and scroll-view helpers, requests around hooks, and other players' servers; item lookup and award
 * strings; icons, quality frames, digit sprites and label styles; hero models, panel animations, backdrops
 * and effects.
 */
export const uiUtils = {
  /** Not read. */
  renderTime: 0,
  toUpper: textFormats.toUpper,
  ...attrDisplay,
  ...fightTypes,
  randomNum: randomNumbers.randomNum,
  whichHaveLog: listChecks.whichHaveLog,
  ...nodeFunctions,
  ...requestFunctions,
  ...serverFunctions,
  getTableAwardList: awardUtils.getTableAwardList,
  getItemTypeById: awardUtils.getItemTypeById,
  getItemInfoByXmlId: awardUtils.getItemInfoByXmlId,
  getItemInfoByTypeId: awardUtils.getItemInfoByTypeId,
  tableAwardListToItemVoList: awardUtils.tableAwardListToItemVoList,
  heroVoListToItemVoList: awardUtils.heroVoListToItemVoList,
  getItemNumById: awardUtils.getItemNumById,
  showCommonItemInfo: awardUtils.showCommonItemInfo,
  openInfoPanelByVo: awardUtils.openInfoPanelByVo,
  ...iconUtils,
  ...atlasFrames,
  ...formationAura,
  createNumByAtlas: digitSprites.createNumByAtlas,
  ...labelStyles,
  ...hubCells,
  ...heroModels,
  ...panelEffects,
  ...nodeReuse,
};

declare module '../data/featureModels' {
  interface FeatureModelMap {
    uiUtils: typeof uiUtils;
  }
}
