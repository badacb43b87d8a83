import { featureModels } from '../../data/featureModels';
import { funcGuideData } from '../../data/plot/FuncGuideData';

/** The soft guide registered by its name, as the openers read it: on, and no guidance under way. */
export function softGuideOn(): void {
  featureModels.register('FuncGuideData', funcGuideData);
  funcGuideData.isFuncGuide = true;
  funcGuideData.underGuidance = false;
}

/** The soft guide switched off and its name left free. */
export function softGuideOff(): void {
  funcGuideData.isFuncGuide = false;
  featureModels.unregister('FuncGuideData');
}
