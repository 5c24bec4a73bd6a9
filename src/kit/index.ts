// The kit's entry point. Members keep the order of the kit's export list.
import * as Button from './buttons';
import * as Card from './cards';
import * as InfoBox from './cards/InfoBox';
import { Icon, IconWithColor } from './icons';
import { ListItem } from './lists';
import { Loading, withLoading } from './loading';
import { AnimatedSlide, Knob, MultiSlider, SystemThemeProvider } from './misc';
import * as Text from './text';

export const ComponentKit = {
  AnimatedSlide,
  Button,
  Card,
  Icon,
  IconWithColor,
  InfoBox,
  Knob,
  ListItem,
  Loading,
  withLoading,
  MultiSlider,
  SystemThemeProvider,
  Text,
};

export {
  AnimatedSlide,
  Button,
  Card,
  Icon,
  IconWithColor,
  InfoBox,
  Knob,
  ListItem,
  Loading,
  withLoading,
  MultiSlider,
  SystemThemeProvider,
  Text,
};
export { moderateScale, scale, verticalScale } from './scale';
export * from './theme';
