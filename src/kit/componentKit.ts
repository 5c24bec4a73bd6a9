// `ComponentKit`: every member of the kit under its name, in the order of the kit's export list.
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
import * as Graph from './graph';
import { Icon, IconWithColor } from './icons';
import { ListItem } from './lists';
import { Loading, withLoading } from './loading';
import { ThemedDropdown as Dropdown } from './pickers';
import { CalendarSeeker, Seeker, ThemedGenerativeSeeker as GenerativeSeeker } from './seekers';
import { AnimatedSlide, Knob, MultiSlider, SystemThemeProvider } from './misc';
import { BottomSheet } from './sheets';
import * as Text from './text';

export const ComponentKit = {
  AnimatedSlide,
  BottomSheet,
  Button,
  Card,
  Dropdown,
  Icon,
  IconWithColor,
  InfoBox,
  Knob,
  ListItem,
  Loading,
  withLoading,
  MultiSlider,
  Seeker,
  GenerativeSeeker,
  CalendarSeeker,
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
  Graph,
  PendingBar,
};
