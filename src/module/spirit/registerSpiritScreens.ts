/** Registers the components of the chariot screens. */
import './SpiritMainUI';
import './SpiritEggUI';
import './EggSlotUnlockUI';
