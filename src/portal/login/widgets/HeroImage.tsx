import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { controlProps, hiddenProps } from '../../../kit/a11y/controlProps';
import { SvgPicture } from '../../../kit/picture/SvgPicture';

// Read once when the component is first loaded, as the layout expects.
const screen = Dimensions.get('window');

/** Our flat login illustration: two residents beside a large light-blue disc, filled paths only. */
export const HERO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="661" height="474" viewBox="0 0 661 474">
<path fill="#dceefb" d="M420 237a200 200 0 1 0-400 0a200 200 0 1 0 400 0z"/>
<path fill="#b9dcf5" d="M60 400h560v20H60z"/>
<path fill="#f4c7a1" d="M470 120a30 30 0 1 0-60 0a30 30 0 1 0 60 0z"/>
<path fill="#1f6f8b" d="M400 170h80l20 150h-120z"/>
<path fill="#202737" d="M405 320h25v80h-25zM450 320h25v80h-25z"/>
<path fill="#f4c7a1" d="M580 150a26 26 0 1 0-52 0a26 26 0 1 0 52 0z"/>
<path fill="#f5a623" d="M520 195h70l15 135h-100z"/>
<path fill="#202737" d="M525 330h22v70h-22zM560 330h22v70h-22z"/>
<path fill="#ffffff" d="M150 300l70-60l70 60v80h-140z"/>
<path fill="#1f6f8b" d="M205 330h30v50h-30z"/>
</svg>`;

export interface HeroImageProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Whether the hidden environment menu is unlocked. Until then the illustration takes taps only: it
   * is no stop of the keyboard and no control a screen reader announces.
   */
  unlocked?: boolean;
}

/** The login illustration; its press is the way to the hidden environment menu. */
export function HeroImage({ onPress, onLongPress, unlocked = true }: HeroImageProps) {
  return (
    <Pressable
      style={styles.area}
      onPress={onPress}
      onLongPress={onLongPress}
      accessible={unlocked}
      focusable={unlocked}
      // The web renderer's pressable is a Tab stop unless it is told otherwise.
      tabIndex={unlocked ? 0 : -1}
      testID="HeroImage"
      {...(unlocked
        ? controlProps({
            label: 'Tap to change environment',
            hint: 'Opens a menu to change the HearthLine environment',
          })
        : hiddenProps(true))}
    >
      <SvgPicture xml={HERO_SVG} width={screen.width / 1.3} height={screen.height / 3} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
