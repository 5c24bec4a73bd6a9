// The kit's entry point: `ComponentKit` (every member in one object, componentKit.ts) and each member
// under its own name, re-exported from its own module. A screen that takes a few members by name so
// brings only their modules into its bundle; a member list built here from the same imports would
// keep every member in every bundle that imports the entry point.
import * as Button from './buttons';
import * as Card from './cards';
import * as InfoBox from './cards/InfoBox';
import * as Graph from './graph';
import * as Text from './text';

export { ComponentKit } from './componentKit';
export { AnimatedSlide, Knob, MultiSlider, SystemThemeProvider } from './misc';
export { BottomSheet } from './sheets';
export { ThemedDropdown as Dropdown } from './pickers';
export { Icon, IconWithColor } from './icons';
export { ListItem } from './lists';
export { Loading, withLoading } from './loading';
export { CalendarSeeker, Seeker, ThemedGenerativeSeeker as GenerativeSeeker } from './seekers';
export {
  CalendarDay,
  CalendarItem,
  CalendarMonth,
  CalendarMonthSpan,
  CalendarWeek,
  CalendarYear,
  calendarItemClassFromScope,
  calendarItemFromScope,
} from './calendar';
export { SwipeButton } from './buttons/SwipeButton';
export { PendingBar } from './buttons/PendingBar';
export { Button, Card, Graph, InfoBox, Text };
export { moderateScale, scale, verticalScale } from './scale';
export * from './theme';
