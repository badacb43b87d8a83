/** Registers the components of the registry's own prefabs (toasts, lines, indicator, dialogs, reward layer). */
import '../AutoRelease';
import './ToastLayer';
import './ToastItemLayer';
import './ObtainNode';
import './WaitIndicator';
import './ConfirmLayer';
import './TipsUI';
import './AwardPanel';
