// A transparent modal enters from below on iOS and the web.
import { TransitionPresets } from '@react-navigation/stack';

export const transparentModalTransition = TransitionPresets.ModalSlideFromBottomIOS;
