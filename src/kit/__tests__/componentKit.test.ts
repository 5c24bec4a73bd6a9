import * as kit from '..';
import { ComponentKit } from '..';

describe('ComponentKit', () => {
  it('exports its members in the order of its export list', () => {
    const calendar = [
      'CalendarItem',
      'CalendarYear',
      'CalendarMonth',
      'CalendarMonthSpan',
      'CalendarWeek',
      'CalendarDay',
      'calendarItemClassFromScope',
      'calendarItemFromScope',
    ];
    const members = Object.keys(ComponentKit).filter((name) => !calendar.includes(name));
    expect(members).toEqual([
      'AnimatedSlide',
      'BottomSheet',
      'Button',
      'Card',
      'Dropdown',
      'Icon',
      'IconWithColor',
      'InfoBox',
      'Knob',
      'ListItem',
      'Loading',
      'withLoading',
      'MultiSlider',
      'Seeker',
      'GenerativeSeeker',
      'CalendarSeeker',
      'SwipeButton',
      'SystemThemeProvider',
      'Text',
      'Graph',
      'PendingBar',
    ]);
    expect(Object.keys(ComponentKit)).toEqual(expect.arrayContaining(calendar));
  });

  it('exports every member under its own name too, the very same value', () => {
    const named = kit as unknown as Record<string, unknown>;
    for (const [name, member] of Object.entries(ComponentKit)) expect(named[name]).toBe(member);
  });

  it.each([
    ['Button', ['Button', 'Basic', 'Icon', 'LongPress', 'Circular']],
    ['Text', ['Normal', 'Caps', 'Bold', 'Italic', 'WithLinks']],
    ['InfoBox', ['Info', 'Success', 'Error', 'Warning', 'Neutral']],
    ['Card', ['Card', 'Header', 'Row', 'Icon', 'StatusColor']],
    ['Graph', ['Themed']],
  ] as const)('gives the %s namespace its members', (namespace, names) => {
    const members = ComponentKit[namespace] as Record<string, unknown>;
    for (const name of names) expect(members[name]).toBeDefined();
  });
});
