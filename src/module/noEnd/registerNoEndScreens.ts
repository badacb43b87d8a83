/** Registers the components of the endless adventure's screens, and the line-up's cells its enemy teams show. */
import '../lineup/index';
import './NoEndUI';
import './NoEndGuanUI';
import './NoEndSuccessUI';
