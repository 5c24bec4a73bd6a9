import {
  NewVisitorSchedule,
  VisitorScheduleEventGroup,
  VisitorScheduleTransformations,
  VisitorTransformations as T,
  formatPhoneNumber,
  getDisplayAccessScheduleFromVisitor,
  loadPhoneNumberFormat,
  scheduleToCron,
} from '..';

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const pair = (start: string, end: string) => ({ start_time: start, end_time: end });

describe('scheduleToCron', () => {
  it.each([
    [
      [1, 3],
      [9, 17, 18.5, 20],
      [pair('0 9 * * 1,3', '0 17 * * 1,3'), pair('30 18 * * 1,3', '0 20 * * 1,3')],
    ],
    [[1, 3], [9, 17, 18], [pair('0 9 * * 1,3', '0 17 * * 1,3')]],
    [[], [9, 17], []],
    [[2], [9.25, 17.75], [pair('15 9 * * 2', '45 17 * * 2')]],
  ])('days %j, times %j', (days, times, expected) => {
    expect(scheduleToCron(days, times)).toEqual(expected);
  });
});

describe('VisitorScheduleEventGroup', () => {
  it('reads times to the quarter hour, 23:53 as 23.75, and days from the first start_time', () => {
    expect(VisitorScheduleEventGroup.getTimeFromCronEvent({ start_time: '53 23 * * 1' })).toBe(
      23.75,
    );
    expect(VisitorScheduleEventGroup.getTimeFromCronEvent({ start_time: '7 6 * * 1' })).toBe(6);
    expect(
      VisitorScheduleEventGroup.getDaysFromCronEventList([pair('0 9 * * 3,1', '0 17 * * 3,1')]),
    ).toEqual([1, 3]);
    expect(
      VisitorScheduleEventGroup.getDaysFromCronEventList([pair('0 9 * * *', '0 17 * * *')]),
    ).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(VisitorScheduleEventGroup.getDaysFromCronEventList([])).toEqual([]);
  });

  it('sorts every time on update, so a pair may swap roles', () => {
    const group = new VisitorScheduleEventGroup();
    const heard = jest.fn();
    group.subscribe(heard);
    group.updateTime(1, 8);
    expect(group.times).toEqual([8, 9]);
    expect(heard).toHaveBeenCalledWith([], [8, 9], []);
  });

  it('adds the next pair 45 minutes after the last time, up to 23.25, and none from 22.5 on', () => {
    const group = new VisitorScheduleEventGroup();
    group.addNewStartEndEventTimes();
    expect(group.times).toEqual([9, 17, 17.75, 23.25]);
    group.times = [9, 22.5];
    group.checkCurrentTimesAndAddNewStartEnd();
    expect(group.times).toEqual([9, 22.5]);
    group.times = [];
    group.checkCurrentTimesAndAddNewStartEnd();
    expect(group.times).toEqual([]);
  });

  it('removes a time and every later one; lists 32 hours in 45-minute steps', () => {
    const group = new VisitorScheduleEventGroup();
    group.times = [9, 17, 18, 20];
    group.removeStartEndTimes(2);
    expect(group.times).toEqual([9, 17]);
    group.removeStartEndTimes(0);
    expect(group.times).toEqual([]);
    const hours = group.createArrayOfHours();
    expect([hours.length, hours[1], hours[31]]).toEqual([32, 0.75, 23.25]);
  });

  it('writes nothing without days and copies with the first times and no days', () => {
    const group = new VisitorScheduleEventGroup();
    expect(group.parseEventsForApi()).toEqual([]);
    group.updateDay(2);
    group.times = [10, 11];
    const copy = group.newEventGroupWithSameTimesAndValues();
    expect(copy.toJSON()).toEqual({ days: [], times: [9, 17], values: [] });
  });
});

describe('NewVisitorSchedule', () => {
  it('writes the pairs of the groups with days only', () => {
    const schedule = new NewVisitorSchedule();
    schedule.addEmptyEventGroup();
    schedule.eventGroups[1].updateDay(2);
    expect(schedule.parseEventGroupsForApi()).toEqual([pair('0 9 * * 2', '0 17 * * 2')]);
    expect(schedule.eventGroups[0].disabledDays).toEqual([2]);
  });

  it('drops the first of two groups without days, and never adds one by itself', () => {
    const schedule = new NewVisitorSchedule();
    schedule.eventGroups[0].updateDay(1);
    expect(schedule.eventGroups).toHaveLength(1);
    schedule.addEmptyEventGroup();
    schedule.eventGroups[0].updateDay(1);
    expect(schedule.eventGroups).toHaveLength(1);
  });

  it('groups pairs by their exact day field, in order of first appearance', () => {
    const events = [
      pair('0 9 * * 1,3', '0 10 * * 1,3'),
      pair('0 9 * * 1', '0 10 * * 1'),
      pair('0 11 * * 1,3', '0 12 * * 1,3'),
    ];
    expect(NewVisitorSchedule.getDayGroups(events)).toEqual(['1,3', '1']);
    expect(new NewVisitorSchedule().assembleEventGroups(events)).toEqual([
      [events[0], events[2]],
      [events[1]],
    ]);
    const grouped = VisitorScheduleTransformations.groupEventsWithMatchingDays(events);
    expect(VisitorScheduleTransformations.assembleEventsWithMatchingDays(grouped)).toEqual([
      {
        days: '1,3',
        timePairs: [
          { startTime: ['0', '9'], endTime: ['0', '10'] },
          { startTime: ['0', '11'], endTime: ['0', '12'] },
        ],
      },
      { days: '1', timePairs: [{ startTime: ['0', '9'], endTime: ['0', '10'] }] },
    ]);
  });
});

describe('display functions', () => {
  it.each([
    ['12', '0', '12:00 PM'],
    ['0', '30', '12:30 AM'],
    ['13', '15', '1:15 PM'],
    ['9', '5', '9:05 AM'],
    ['23', '45', '11:45 PM'],
  ])('cronTimeToReadable(%j, %j) is %j', (hour, minute, expected) => {
    expect(T.cronTimeToReadable(hour, minute)).toBe(expected);
  });

  it.each([
    ['09:30', '9:30AM'],
    ['00:15', '12:15AM'],
    ['13:45', '1:45PM'],
    ['12:00', '12:00PM'],
  ])('minFormatterForDisplay(%j) is %j', (text, expected) => {
    expect(T.minFormatterForDisplay(text)).toBe(expected);
  });

  it.each([
    ['09:00', 9],
    ['09:14', 9],
    ['09:15', 9.25],
    ['09:44', 9.5],
    ['09:59', 9.75],
  ])('valFormatter(%j) is %p', (text, expected) => {
    expect(T.valFormatter(text)).toBe(expected);
  });

  it.each([
    [9.5, '09:30'],
    [13.75, '13:45'],
    [-1.5, '-01:30'],
    [0.4, '00:15'],
  ])('minFormatter(%p) is %j', (hours, expected) => {
    expect(T.minFormatter(hours)).toBe(expected);
  });

  it.each([
    [9.5, '9:30'],
    [0.25, '12:15'],
    [12, '12:00'],
    [14, '14:00'],
  ])('convertHHMM(%p) is %j', (hours, expected) => {
    expect(T.convertHHMM(hours)).toBe(expected);
  });

  it('names days of a cron field, "*" as all seven', () => {
    expect(T.cronDaysFromScheduleToReadable('1,3', DAY_NAMES)).toBe('Monday, Wednesday');
    expect(T.cronDaysFromScheduleToReadable('*', DAY_NAMES)).toBe(DAY_NAMES.join(', '));
    expect(T.cronDaysToReadableAbbreviations([1, 3], DAY_NAMES)).toBe('Mo,We');
    expect(T.getDisplayFor247Visitor(['Monday', 'Tuesday'])).toBe('Mo,Tu 24/7');
    expect(T.cronMonthToReadable('*', [])).toBeUndefined();
    expect(
      T.cronMonthToReadable('1,12', [
        'Jan',
        'F',
        'M',
        'A',
        'M',
        'J',
        'J',
        'A',
        'S',
        'O',
        'N',
        'Dec',
      ]),
    ).toEqual(['Jan', 'Dec']);
  });

  it('shows a visitor schedule: the Wednesday example, 24/7, and none', () => {
    const visitor = { is247: false, scheduleEvents: [pair('0 9 * * 3', '0 17 * * 3')] };
    expect(getDisplayAccessScheduleFromVisitor(visitor, DAY_NAMES, '24/7')).toBe(
      'Wednesday, 9:00 AM - 5:00 PM',
    );
    expect(getDisplayAccessScheduleFromVisitor({ is247: true }, DAY_NAMES, '24/7')).toBe('24/7');
    expect(
      getDisplayAccessScheduleFromVisitor({ is247: false, scheduleEvents: [] }, DAY_NAMES, '24/7'),
    ).toBe('');
  });

  it('keeps first lines in order without repeats, and pads digits', () => {
    expect(T.filterOutDuplicates('a\nb\na\nc\nb')).toBe('a\nb\nc');
    expect([T.doubleDigit(5), T.doubleDigit(12), T.isTwelve(0), T.isTwelve(13)]).toEqual([
      '05',
      '12',
      12,
      13,
    ]);
    expect(T.trimEmptySpaces('  Ann  ')).toBe('  Ann');
  });
});

describe('formatPhoneNumber', () => {
  beforeAll(() => loadPhoneNumberFormat());

  it.each([
    ['ten digits', '5551234567', '(555) 123-4567'],
    ['a "+44" number', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['three digits', '555', '555'],
    ['a "+" text without a number', '+call me later please', '+call me later please'],
  ])('%s', (_label, text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});
