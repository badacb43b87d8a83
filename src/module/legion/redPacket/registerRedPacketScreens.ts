/** Registers the components of red packets. */
import './LegionRedPacketUI';
import './SendRedPacketUI';
