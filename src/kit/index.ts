// The kit's entry point. Members keep the order of the kit's export list; the pickers'
// Dropdown, the seekers (Seeker, GenerativeSeeker, CalendarSeeker) and Graph take their
// places below when they land.
import { PendingBar } from './buttons/PendingBar';
import { SwipeButton } from './buttons/SwipeButton';
import * as Button from './buttons';
import {
  CalendarDay,
  CalendarItem,
  CalendarMonth,
  CalendarMonthSpan,
  CalendarWeek,
  CalendarYear,
  calendarItemClassFromScope,
  calendarItemFromScope,
} from './calendar';
import * as Card from './cards';
import * as InfoBox from './cards/InfoBox';
import { Icon, IconWithColor } from './icons';
import { ListItem } from './lists';
import { Loading, withLoading } from './loading';
import { AnimatedSlide, Knob, MultiSlider, SystemThemeProvider } from './misc';
import { BottomSheet } from './sheets';
import * as Text from './text';

export const ComponentKit = {
  AnimatedSlide,
  BottomSheet,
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
  CalendarItem,
  CalendarYear,
  CalendarMonth,
  CalendarMonthSpan,
  CalendarWeek,
  CalendarDay,
  calendarItemClassFromScope,
  calendarItemFromScope,
  SwipeButton,
  SystemThemeProvider,
  Text,
  PendingBar,
};

export {
  AnimatedSlide,
  BottomSheet,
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
  CalendarItem,
  CalendarYear,
  CalendarMonth,
  CalendarMonthSpan,
  CalendarWeek,
  CalendarDay,
  calendarItemClassFromScope,
  calendarItemFromScope,
  SwipeButton,
  SystemThemeProvider,
  Text,
  PendingBar,
};
export { moderateScale, scale, verticalScale } from './scale';
export * from './theme';
