/** Registers the components of the online-time gift. */
import './OnlineGiftUI';
