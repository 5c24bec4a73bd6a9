import { Component, createRef, forwardRef, useContext, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBarHeight } from '../../platform/statusBar';

import { getLogger } from '../../core/logging';
import { scale, verticalScale } from '../scale';
import { useTheme, type ThemePalette } from '../theme';
import {
  isAlertType,
  type AlertCloseAction,
  type AlertCloseData,
  type AlertSlideHandle,
  type AlertType,
  type DropDownAlertView,
} from './alertTypes';
import { AlertSlide } from './AlertSlide';

const log = getLogger('DropDownAlert');

export const ALERT_SLIDE_MS = 250;
const DEFAULT_INTERVAL_MS = 4000;

export interface DropDownAlertProps {
  /** Called once each alert has gone, with how it went. */
  onClose?: (data: AlertCloseData) => void;
  /** Laid over the banner's own style; the top padding below the status bar stays. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The message is cut to this many lines; unlimited when absent. */
  messageNumOfLines?: number;
  testID?: string;
}

interface BaseProps extends DropDownAlertProps {
  theme: ThemePalette;
  topInset: number;
}

interface Shown {
  type: AlertType;
  title: string;
  message: string;
  payload: Record<string, unknown>;
}

interface State {
  shown: Shown | null;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

function colorOf(type: AlertType, theme: ThemePalette): string {
  switch (type) {
    case 'success':
      return theme.success;
    case 'warning':
      return theme.warning;
    case 'error':
      return theme.error;
    default:
      return theme.primary;
  }
}

// A class: the timer and the animation belong to the view's instance and are driven from the
// imperative `alertWithType` / `closeAction`, not from rendering.
class DropDownAlertBase extends Component<BaseProps, State> implements DropDownAlertView {
  override state: State = { shown: null };

  private readonly slide = createRef<AlertSlideHandle>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.clearTimer();
  }

  /** Shows an alert for `interval` ms; a new alert replaces the one on screen. */
  alertWithType(
    type: AlertType,
    title: string,
    message: string,
    payload: Record<string, unknown> = {},
    interval: number = DEFAULT_INTERVAL_MS,
  ): void {
    if (!isAlertType(type)) {
      log.error('Ignoring an alert of an unknown type');
      return;
    }
    if (!this.mounted) return;
    this.clearTimer();
    this.setState({ shown: { type, title: asText(title), message: asText(message), payload } });
    this.slide.current?.slideIn();
    // 0 keeps the alert until it is tapped or closed; anything that is no duration gets the default.
    const ms = Number.isFinite(interval) && interval >= 0 ? interval : DEFAULT_INTERVAL_MS;
    if (ms > 0) this.timer = setTimeout(() => this.close('automatic'), ms);
  }

  closeAction(): void {
    this.close('programmatic');
  }

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private close(action: AlertCloseAction) {
    const shown = this.state.shown;
    this.clearTimer();
    if (!shown || !this.mounted) return;
    this.slide.current?.slideOut(() => {
      // A newer alert that arrived while this one slid away keeps the view.
      if (!this.mounted || this.state.shown !== shown) return;
      this.setState({ shown: null });
      this.props.onClose?.({ ...shown, action });
    });
  }

  override render() {
    const { shown } = this.state;
    const {
      theme,
      topInset,
      containerStyle,
      messageNumOfLines,
      testID = 'drop-down-alert',
    } = this.props;
    // The slide lives as long as the view: a next alert slides in from where the last one went.
    return (
      <AlertSlide ref={this.slide} durationMs={ALERT_SLIDE_MS} style={styles.wrapper}>
        {shown ? (
          <Pressable
            testID={testID}
            onPress={() => this.close('tap')}
            // Read out when it appears; a tap closes it, but it is no stop on the keyboard's way,
            // and it closes by itself.
            role="alert"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            focusable={false}
            style={[
              styles.banner,
              containerStyle,
              {
                backgroundColor: colorOf(shown.type, theme),
                paddingTop: topInset + verticalScale(10),
              },
            ]}
          >
            <View style={styles.texts}>
              {shown.title ? <Text style={[styles.title]}>{shown.title}</Text> : null}
              {shown.message ? (
                <Text style={styles.message} numberOfLines={messageNumOfLines}>
                  {shown.message}
                </Text>
              ) : null}
            </View>
          </Pressable>
        ) : null}
      </AlertSlide>
    );
  }
}

/**
 * A banner that slides in from the top and goes away by itself after the alert's interval, or
 * when tapped. Render it last in the root so it lies above the screens.
 */
export const DropDownAlert = forwardRef(function DropDownAlert(
  props: DropDownAlertProps,
  ref: Ref<DropDownAlertView>,
) {
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? statusBarHeight() ?? 0;
  return (
    <DropDownAlertBase
      ref={ref as Ref<DropDownAlertBase>}
      {...props}
      theme={theme}
      topInset={topInset}
    />
  );
});

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  banner: {
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(12),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flexShrink: 1 },
  title: { color: '#ffffff', fontSize: scale(16), fontWeight: '700' },
  message: { color: '#ffffff', fontSize: scale(14), marginTop: verticalScale(2) },
});
