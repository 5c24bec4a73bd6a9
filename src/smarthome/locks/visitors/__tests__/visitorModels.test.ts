import { setDateLocale } from '../../../../core/dates';
import * as localization from '../../../../platform/localization';
import {
  NewVisitor,
  StandardRodarVisitor,
  StandardVisitor,
  VisitorAccessState,
  VisitorType,
  loadPhoneNumberFormat,
} from '..';

afterEach(() => {
  jest.restoreAllMocks();
  setDateLocale('en');
});

describe('NewVisitor writes', () => {
  it.each([
    [
      'a phone with plus, spaces, brackets and hyphens',
      'phone',
      '+1 (555) 123-4567',
      '+15551234567',
    ],
    ['no phone', 'phone', undefined, ''],
    ['a first name with spaces around it', 'firstName', '  Ann  ', '  Ann'],
    ['an e-mail with a trailing space', 'email', 'ann@example.com ', 'ann@example.com'],
    ['a unit', 'unitId', '12a', '12a'],
  ] as const)('stores %s normalised', (_label, field, value, expected) => {
    const visitor = new NewVisitor();
    (visitor as unknown as Record<string, unknown>)[field] = value;
    expect((visitor as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  it('rebuilds the name from its two fields; writing it only notifies, with is247', () => {
    const visitor = new NewVisitor();
    const heard: unknown[] = [];
    visitor.subscribe((is247) => heard.push(is247));
    visitor.firstName = 'Ann';
    visitor.lastName = 'Lee';
    visitor.name = 'Someone Else';
    expect(visitor.name).toBe('Ann Lee');
    expect(heard).toEqual([true, true, true]);
  });
});

describe('NewVisitor copies', () => {
  it('starts 24/7, keeps a false is247, shares listeners, schedule, errors and touched', () => {
    const source = new NewVisitor();
    const heard: unknown[] = [];
    source.subscribe((is247) => heard.push(is247));
    source.firstName = 'Ann';
    source.is247 = false;
    heard.length = 0;

    const copy = new NewVisitor(source);
    expect(new NewVisitor().is247).toBe(true);
    expect(copy.is247).toBe(false);
    expect(copy.firstName).toBe('Ann');
    expect(copy.lastName).toBe('');
    expect(copy.schedule).toBe(source.schedule);
    expect(copy.errors).toBe(source.errors);
    expect(copy.touched).toBe(source.touched);
    copy.message = 'hello';
    expect(heard).toEqual([false]);
    expect(source.message).toBe('');
  });
});

describe('display texts', () => {
  it.each([
    ['en-US', 'Wed, Feb 19, 2020, 9:00 AM', 'Feb 19, 2020', 'Wednesday, February 19, 2020'],
    ['es-MX', 'mié., feb 19, 2020, 9:00 AM', 'feb 19, 2020', 'miércoles, febrero 19, 2020'],
  ])('in %s', (locale, dateTime, date, dayDate) => {
    jest.spyOn(localization, 'getPreferredLocaleTags').mockReturnValue([locale]);
    const visitor = new NewVisitor();
    expect(visitor.displayStartDateTime).toBe('');
    visitor.startDateTime = '2020-02-19T09:00:00';
    visitor.endDateTime = '2020-02-19T09:00:00';
    expect(visitor.currentLanguage).toBe(locale.slice(0, 2));
    expect(visitor.displayStartDateTime).toBe(dateTime);
    expect(visitor.displayStartDate).toBe(date);
    expect(visitor.displayStartDayDate).toBe(dayDate);
    expect([
      visitor.displayEndDateTime,
      visitor.displayEndDate,
      visitor.displayEndDateWithDay,
    ]).toEqual([dateTime, date, dayDate]);
    const listed = new StandardVisitor({ visit_start_date: '2020-02-19T09:00:00' });
    expect(listed.displayStartDateTime).toBe(dateTime);
    expect(listed.displayEndDateTime).toBe('');
  });

  it('gives empty texts without dates or phone', async () => {
    const visitor = new NewVisitor();
    expect([visitor.displayEndDate, visitor.displayPhone]).toEqual(['', '']);
    visitor.phone = '5551234567';
    await loadPhoneNumberFormat();
    expect(visitor.displayPhone).toBe('(555) 123-4567');
    expect(new StandardRodarVisitor({}).displayEndDateTime).toBe('');
  });
});

describe('list entries', () => {
  it.each([
    ['future', VisitorAccessState.PENDING],
    ['revoked', VisitorAccessState.REVOKED],
    ['current', VisitorAccessState.ACTIVE],
    ['n/a', VisitorAccessState.ACTIVE],
    ['something else', VisitorAccessState.ACTIVE],
  ])('a standard visitor "%s" is %s', (status, state) => {
    expect(new StandardVisitor({ access_status: status }).accessState).toBe(state);
  });

  it('gives a property visitor no e-mail and property access only', () => {
    const visitor = new StandardVisitor({
      visitor_type: 'Property Visitor',
      email: 'x@example.com',
      first_name: 'Ann',
      last_name: 'Lee',
    });
    expect([visitor.email, visitor.type, visitor.name, visitor.is247]).toEqual([
      null,
      VisitorType.PROPERTY_ACCESS_ONLY,
      'Ann Lee',
      false,
    ]);
    expect(new StandardVisitor({ email: 'x@example.com' }).type).toBe(VisitorType.STANDARD);
  });

  it.each([
    ['PENDING_ACTIVATION', VisitorAccessState.PENDING],
    ['REVOKED', VisitorAccessState.REVOKED],
    ['EXPIRED', VisitorAccessState.REVOKED],
    ['ACTIVATED', VisitorAccessState.ACTIVE],
    ['OTHER', VisitorAccessState.ACTIVE],
  ])('a Rodar visitor "%s" is %s', (status, state) => {
    expect(new StandardRodarVisitor({ activation_status: status }).accessState).toBe(state);
  });

  it.each([
    ['12a', 12],
    ['7', 7],
    ['a12', NaN],
    [undefined, NaN],
  ])('reads the Rodar unit number %p as %p', (unit, expected) => {
    expect(new StandardRodarVisitor({ unit_number: unit }).unitId).toBe(expected);
  });
});
