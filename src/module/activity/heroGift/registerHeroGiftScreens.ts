/** Registers the components of the hero gift tabs. */
import './HeroGiftUI';
