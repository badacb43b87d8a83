import { registerComponent } from './core/componentRegistry';
import { PageView } from './touch/PageView';
import { ScrollView } from './touch/ScrollView';
import { Slider } from './touch/Slider';
import { Toggle } from './touch/Toggle';
import { ToggleContainer } from './touch/ToggleContainer';
import { Animation } from './ui/Animation';
import { Graphics } from './ui/Graphics';
import { Layout } from './ui/Layout';
import { Mask } from './ui/Mask';
import { MeantOverlap } from './ui/MeantOverlap';
import { ParticleSystem } from './ui/ParticleSystem';
import { RichText } from './ui/RichText';
import { Skeleton } from './ui/Skeleton';

/**
 * The engine's components that a first screen of texts, pictures, buttons and an edit box does without. The
 * others (`Label`, `Sprite`, `Button`, `EditBox`, `Widget`, `ProgressBar`, `BlockInputEvents`) register next to
 * their definitions; these register by name when this module is imported, which the engine's index does. Code
 * that imports the engine from `essentials.ts` alone leaves their code out, and until the index is in, a prefab
 * naming one of them fails to load ("unknown component").
 */
registerComponent('PageView', PageView);
registerComponent('ScrollView', ScrollView);
registerComponent('Slider', Slider);
registerComponent('Toggle', Toggle);
registerComponent('ToggleContainer', ToggleContainer);
registerComponent('Animation', Animation);
registerComponent('Graphics', Graphics);
registerComponent('Layout', Layout);
registerComponent('Mask', Mask);
registerComponent('MeantOverlap', MeantOverlap);
registerComponent('ParticleSystem', ParticleSystem);
registerComponent('RichText', RichText);
registerComponent('Skeleton', Skeleton);
