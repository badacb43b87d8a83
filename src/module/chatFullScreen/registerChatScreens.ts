/** Registers the components of the chat's screens. */
import './ShareUI';
import './NewChatCopy';
import './NewChatUI';
import './NewChatMSG';
import './NewChatChannelItem';
import '../../game/base/touch/CommonClickEvent';
