import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getLogger } from '../../core/logging';
import { Button } from '../buttons';
import { scale } from '../scale';
import { useTheme, type ThemePalette } from '../theme';
import { useScreenFocus } from './useScreenFocus';
import { countVisit } from './visitCounter';

const log = getLogger('WalkthroughTooltip');

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'center';

export interface WalkthroughTooltipProps {
  /** Key-value storage key of this tooltip's visit counter. */
  storageKey: string;
  text: string;
  placement?: TooltipPlacement;
  children?: ReactNode;
  /** The visit, counted from 0, on which the tooltip is shown. */
  showAfterNTimes?: number;
  /** Milliseconds between the decision to show and the showing. */
  delay?: number;
  onPressTooltip?: () => void;
  /** Called when the tooltip is dismissed, or at once on every visit after the one it showed on. */
  onTooltipClose?: () => void;
  theme?: ThemePalette | null;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 8;
const EDGE = 8;
const BUBBLE_MAX_WIDTH = 280;

function bubblePosition(anchor: Anchor | null, placement: TooltipPlacement): ViewStyle {
  const window = Dimensions.get('window');
  if (!anchor || placement === 'center') {
    return { alignSelf: 'center', top: window.height / 2 - GAP * 4 };
  }
  const centreX = anchor.x + anchor.width / 2;
  const left = Math.max(
    EDGE,
    Math.min(centreX - BUBBLE_MAX_WIDTH / 2, window.width - BUBBLE_MAX_WIDTH - EDGE),
  );
  switch (placement) {
    case 'top':
      return { left, bottom: window.height - anchor.y + GAP };
    case 'left':
      return { right: window.width - anchor.x + GAP, top: anchor.y };
    case 'right':
      return { left: anchor.x + anchor.width + GAP, top: anchor.y };
    default:
      return { left, top: anchor.y + anchor.height + GAP };
  }
}

const validCount = (value: number): number => {
  if (Number.isInteger(value) && value >= 0) return value;
  log.error('showAfterNTimes must be a whole number from 0; using 0');
  return 0;
};

/**
 * A tooltip pointing at `children`, shown once: on the visit `showAfterNTimes` (counted in the
 * key-value store under `storageKey`), and only while its screen has the navigation focus.
 * Outside any navigator it counts as focused.
 */
export function WalkthroughTooltip({
  storageKey,
  text,
  placement = 'bottom',
  children,
  showAfterNTimes = 0,
  delay = 100,
  onPressTooltip,
  onTooltipClose,
  theme,
}: WalkthroughTooltipProps) {
  const palette = useTheme(theme);
  const focused = useScreenFocus();
  const [shown, setShown] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const anchorView = useRef<View>(null);
  // The decision is made once per mount, with the values of the first render.
  const first = useRef({ storageKey, showAfterNTimes, delay, onTooltipClose });
  const latestOnClose = useRef(onTooltipClose);
  useEffect(() => {
    latestOnClose.current = onTooltipClose;
  }, [onTooltipClose]);

  useEffect(() => {
    const { storageKey: key, showAfterNTimes: nth, delay: wait } = first.current;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void countVisit(key, validCount(nth)).then((outcome) => {
      if (!live) return;
      if (outcome === 'passed') {
        latestOnClose.current?.();
      } else if (outcome === 'show') {
        timer = setTimeout(() => setShown(true), Math.max(0, wait));
      }
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const measure = useCallback(() => {
    anchorView.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({ x, y, width, height });
    });
  }, []);

  useEffect(() => {
    if (shown && focused) measure();
  }, [shown, focused, measure]);

  const dismiss = () => {
    setShown(false);
    latestOnClose.current?.();
  };

  const content = <Text style={[styles.text, { color: palette.foregroundBold }]}>{text}</Text>;
  const bubbleStyle: StyleProp<ViewStyle> = [
    styles.bubble,
    { backgroundColor: palette.background },
    bubblePosition(anchor, placement),
  ];

  return (
    <>
      <View ref={anchorView} collapsable={false} onLayout={measure}>
        {children}
      </View>
      <Modal visible={shown && focused} transparent animationType="fade" onRequestClose={dismiss}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="walkthrough-tooltip-backdrop"
        />
        <View style={bubbleStyle} testID="walkthrough-tooltip">
          {onPressTooltip ? (
            <Button
              onPress={onPressTooltip}
              accessibilityLabel={text}
              accessibilityHint={text}
              accessibilityRole="button"
            >
              {content}
            </Button>
          ) : (
            content
          )}
        </View>
      </Modal>
    </>
  );
}
WalkthroughTooltip.displayName = 'WalkthroughTooltip';

/** The same tooltip, for places outside any navigator (where it counts as focused). */
export const WalkthroughTooltipWithoutNav = WalkthroughTooltip;

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    maxWidth: BUBBLE_MAX_WIDTH,
    borderRadius: scale(2),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontWeight: '500', padding: 10 },
});
