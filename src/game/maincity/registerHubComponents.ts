/** Registers the components of the hub scene's prefabs. */
import '../base/touch/ButtonScaler';
import './MainCity';
import './MainCityToggle';
import './EmitFuncTouch';
import './MainHangUp';
import './NewChatMain';
import './RedController';
import './NewFuncPanel';
import './functionUnlockWidgets';
import './CloseInterface';
import './ControlMainBackBtn';
import './SetMaskOpacity';
import './ControlAllActive';
import './EjectManager';
import './GodGuide';
