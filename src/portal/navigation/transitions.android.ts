// A transparent modal enters with Android's bottom-sheet transition.
import { TransitionPresets } from '@react-navigation/stack';

export const transparentModalTransition = TransitionPresets.BottomSheetAndroid;
