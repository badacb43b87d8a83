/** Registers the VIP supply gift's state. */
import './CustomVipGiftData';
