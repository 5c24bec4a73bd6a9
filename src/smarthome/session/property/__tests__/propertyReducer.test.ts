import { LOGOUT } from '../../../../core/config/globalConstants';
import { PHASE_KEY, type Phase } from '../../../../core/store/actionTypes';
import type { RootState } from '../../../../core/store/types';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  actionTypes,
  clonePropertyInitialState,
  propertyReducer,
  propertySelectors,
  type PropertyState,
} from '..';

const phase = (type: string, at: Phase, payload?: unknown) => ({
  type,
  payload,
  ...(at === 'failure' ? { error: true } : {}),
  meta: { [PHASE_KEY]: at },
});

/** A settled state in which every field differs from what the cases below write. */
const base = (): PropertyState => ({
  ...clonePropertyInitialState(),
  selectedPropertyId: 'p-1',
  propertyList: [{ name: 'properties/p-1' }],
  quarnUnitIdList: [7],
  unitList: [{ name: 'properties/p-1/units/u-7', quarn_id: 7 }],
  residentUnitId: 7,
  features: { iot_enabled: true },
  brand: { name: 'torvik' },
  iotAttributes: { type: 'list_attributes' },
  hasLoadedPropertyInformation: true,
  hasCheckedProperty: false,
  streamUrl: 'wss://old',
  paginationToken: 't1',
});

/** Fields that differ by identity between two states. */
function changed(before: PropertyState, after: PropertyState): Partial<PropertyState> {
  const diff: Record<string, unknown> = {};
  for (const key of Object.keys(after) as (keyof PropertyState)[]) {
    if (!Object.is(before[key], after[key])) diff[key] = after[key];
  }
  return diff as Partial<PropertyState>;
}

const failure = (type: string) => phase(type, 'failure', new Error('boom'));

describe('property reducer: each action changes only its fields', () => {
  it.each<[string, object, Partial<PropertyState>]>([
    ['GET_PROPERTIES start', phase(actionTypes.GET_PROPERTIES, 'start'), { loading: true }],
    [
      'GET_PROPERTIES failure',
      failure(actionTypes.GET_PROPERTIES),
      { error: 'Could not get properties' },
    ],
    ['GET_PROPERTY start', phase(actionTypes.GET_PROPERTY, 'start'), { loading: true }],
    [
      'GET_PROPERTY success',
      phase(actionTypes.GET_PROPERTY, 'success', {
        feature_flags: { lock_enabled: 1 },
        units: [9],
      }),
      { features: { lock_enabled: 1 }, quarnUnitIdList: [9] },
    ],
    [
      'GET_PROPERTY success without flags or units',
      phase(actionTypes.GET_PROPERTY, 'success', { status: 0 }),
      { features: {}, quarnUnitIdList: [] },
    ],
    [
      'GET_PROPERTY failure',
      failure(actionTypes.GET_PROPERTY),
      { error: 'Could not get property config' },
    ],
    [
      'GET_PROPERTY_CONFIG success',
      phase(actionTypes.GET_PROPERTY_CONFIG, 'success', {
        brand: { name: 'acme', dashboard_image_url: 'https://i/x.png' },
        integrations: ['rodar', 'latch'],
      }),
      {
        brand: { name: 'acme', dashboard_image_url: 'https://i/x.png' },
        propertyIntegrations: { rodar: true, latch: true },
      },
    ],
    ['GET_PROPERTY_CONFIG start', phase(actionTypes.GET_PROPERTY_CONFIG, 'start'), {}],
    ['GET_PROPERTY_CONFIG failure', failure(actionTypes.GET_PROPERTY_CONFIG), {}],
    [
      'GET_BRAND_FROM_STORAGE success',
      phase(actionTypes.GET_BRAND_FROM_STORAGE, 'success', { name: 'stored' }),
      { brand: { name: 'stored' } },
    ],
    [
      'GET_BRAND_FROM_STORAGE with nothing stored',
      phase(actionTypes.GET_BRAND_FROM_STORAGE, 'success', null),
      {},
    ],
    [
      'GET_PROPERTY_INTEGRATION_IN_STORAGE success',
      phase(actionTypes.GET_PROPERTY_INTEGRATION_IN_STORAGE, 'success', ['rodar']),
      { storagePropertyIntegrations: ['rodar'] },
    ],
    ['GET_USER_UNIT start', phase(actionTypes.GET_USER_UNIT, 'start'), { loading: true }],
    ['GET_USER_UNIT success', phase(actionTypes.GET_USER_UNIT, 'success', { name: 'x' }), {}],
    [
      'GET_USER_UNIT failure',
      failure(actionTypes.GET_USER_UNIT),
      { error: 'Could not get user unit' },
    ],
    [
      'SET_USER_UNITS',
      { type: actionTypes.SET_USER_UNITS, unitList: [{ name: 'u', quarn_id: 1 }] },
      { unitList: [{ name: 'u', quarn_id: 1 }] },
    ],
    ['GET_PROPERTY_UNITS start', phase(actionTypes.GET_PROPERTY_UNITS, 'start'), { loading: true }],
    [
      'GET_PROPERTY_UNITS success',
      phase(actionTypes.GET_PROPERTY_UNITS, 'success', { units: [{ name: 'a' }] }),
      { propertyUnitList: [{ name: 'a' }] },
    ],
    [
      'GET_PROPERTY_UNITS failure',
      failure(actionTypes.GET_PROPERTY_UNITS),
      { error: 'Could not get property units' },
    ],
    [
      'GET_IOT_PROPERTY_ATTRIBUTES start',
      phase(actionTypes.GET_IOT_PROPERTY_ATTRIBUTES, 'start'),
      { isLoadingIOTAttributes: true },
    ],
    [
      'GET_IOT_PROPERTY_ATTRIBUTES success',
      phase(actionTypes.GET_IOT_PROPERTY_ATTRIBUTES, 'success', {
        status: 0,
        result: { type: 'list_attributes', property_attributes: [] },
      }),
      { iotAttributes: { type: 'list_attributes', property_attributes: [] } },
    ],
    [
      'GET_IOT_PROPERTY_ATTRIBUTES failure',
      failure(actionTypes.GET_IOT_PROPERTY_ATTRIBUTES),
      { error: 'Could not get property attributes' },
    ],
    ['CREATE_STREAM start', phase(actionTypes.CREATE_STREAM, 'start'), { loading: true }],
    [
      'CREATE_STREAM success',
      phase(actionTypes.CREATE_STREAM, 'success', { url: 'wss://new' }),
      { streamUrl: 'wss://new' },
    ],
    [
      'CREATE_STREAM failure',
      failure(actionTypes.CREATE_STREAM),
      { error: 'Could not create stream' },
    ],
    [
      'SELECT_PROPERTY',
      { type: actionTypes.SELECT_PROPERTY, propertyId: 'p-2' },
      { selectedPropertyId: 'p-2', hasLoadedPropertyInformation: false },
    ],
    [
      'CHECK_FOR_STORED_PROPERTY',
      { type: actionTypes.CHECK_FOR_STORED_PROPERTY },
      { hasCheckedProperty: true },
    ],
    [
      'SET_UNIT to null',
      { type: actionTypes.SET_RESIDENT_UNIT, unitId: null },
      { residentUnitId: null },
    ],
    [
      'SELECT_UNITS',
      { type: actionTypes.SELECT_UNITS, selectedUnitIdList: [3, 4] },
      { selectedUnitIdList: [3, 4] },
    ],
    ['SET_ERROR', { type: actionTypes.SET_ERROR, error: 'bad' }, { error: 'bad' }],
    [
      'RESET_PROPERTIES',
      { type: actionTypes.RESET_PROPERTY },
      { selectedPropertyId: null, hasLoadedPropertyInformation: false },
    ],
    ...(
      [
        actionTypes.SET_PROPERTY_IN_STORAGE,
        actionTypes.SET_PROPERTY_INTEGRATION_IN_STORAGE,
        actionTypes.GET_PROPERTY_FROM_STORAGE,
        actionTypes.SET_UNIT_IN_STORAGE,
        actionTypes.GET_UNIT_FROM_STORAGE,
        actionTypes.SET_SELECTED_UNIT_ID_LIST_IN_STORAGE,
        actionTypes.GET_SELECTED_UNIT_ID_LIST_FROM_STORAGE,
      ] as string[]
    ).map((type): [string, object, Partial<PropertyState>] => [
      `${type} (a storage call)`,
      phase(type, 'success', 'x'),
      {},
    ]),
    ['a foreign action', { type: 'devices/LIST_DEVICES', payload: {} }, {}],
  ])('%s', (_, action, expected) => {
    const before = base();
    const after = propertyReducer(before, action as never);
    expect(changed(before, after)).toEqual(expected);
    if (Object.keys(expected).length === 0) expect(after).toBe(before);
  });

  it('clears the shared loading flag at the finish of any of its calls', () => {
    const loading = { ...base(), loading: true };
    const after = propertyReducer(loading, failure(actionTypes.CREATE_STREAM) as never);
    expect(after.loading).toBe(false);
  });

  it('clears an error and leaves an already clear one as the same state', () => {
    const failed = { ...base(), error: 'x' };
    expect(propertyReducer(failed, { type: actionTypes.CLEAR_ERROR }).error).toBeNull();
    const clear = base();
    expect(propertyReducer(clear, { type: actionTypes.CLEAR_ERROR })).toBe(clear);
  });

  it.each([LOGOUT, actionTypes.RESET])('%s gives the initial state with the brand kept', (type) => {
    const after = propertyReducer(base(), { type } as never);
    expect(after).toEqual({ ...clonePropertyInitialState(), brand: { name: 'torvik' } });
  });

  it.each<[string, object]>([
    ['GET_PROPERTIES', phase(actionTypes.GET_PROPERTIES, 'success', 'Bad gateway')],
    ['GET_PROPERTY', phase(actionTypes.GET_PROPERTY, 'success', '<html>')],
    ['GET_PROPERTY_CONFIG', phase(actionTypes.GET_PROPERTY_CONFIG, 'success', 'oops')],
    ['GET_PROPERTY_UNITS', phase(actionTypes.GET_PROPERTY_UNITS, 'success', 'oops')],
    ['GET_IOT_PROPERTY_ATTRIBUTES', phase(actionTypes.GET_IOT_PROPERTY_ATTRIBUTES, 'success', 'x')],
    ['CREATE_STREAM', phase(actionTypes.CREATE_STREAM, 'success', 'x')],
  ])('a raw-text success of %s keeps lists, token, brand, records and stream', (_, action) => {
    const before = { ...base(), loading: true, isLoadingIOTAttributes: true };
    const after = propertyReducer(before, action as never);
    const { loading: _l, isLoadingIOTAttributes: _i, ...rest } = changed(before, after);
    expect(rest).toEqual({});
  });

  it.each([
    ['SET_UNIT', { type: actionTypes.SET_RESIDENT_UNIT, unitId: 12 }],
    ['the staff unit listing', phase(actionTypes.GET_PROPERTY_UNITS, 'start')],
  ])('%s settles the property information', (_, action) => {
    const after = propertyReducer(clonePropertyInitialState(), action as never);
    expect(propertySelectors.hasLoadedPropertyInformation({ property: after } as RootState)).toBe(
      true,
    );
  });
});

describe('property pages through the store', () => {
  const listing = (page: unknown) => ({
    type: actionTypes.GET_PROPERTIES,
    callEndpoint: () => Promise.resolve(page),
  });
  const names = (state: RootState) => propertySelectors.getPropertyList(state).map((p) => p.name);
  const token = (state: RootState) => propertySelectors.getPropertyListPaginationToken(state);

  const page1 = {
    properties: [{ name: 'properties/1' }, { name: 'properties/2' }],
    next_page_token: 'b',
  };
  const page2 = { properties: [{ name: 'properties/3' }], next_page_token: '' };

  it('appends a page, then drops one carrying the token already taken', async () => {
    const { store } = createTestStore({ property: propertyReducer });
    await store.dispatch(listing(page1));
    const taken = store.getState().property;
    await store.dispatch(listing({ properties: [{ name: 'properties/9' }], next_page_token: 'b' }));
    expect(store.getState().property).toEqual(taken);
    expect(names(store.getState())).toEqual(['properties/1', 'properties/2']);
    expect(token(store.getState())).toBe('b');
  });

  it('moves only the token for a page without properties', async () => {
    const { store } = createTestStore({ property: propertyReducer });
    await store.dispatch(listing({ next_page_token: 'c' }));
    expect(names(store.getState())).toEqual([]);
    expect(token(store.getState())).toBe('c');
  });

  it('lists each property once when a listing is repeated after two pages', async () => {
    const { store } = createTestStore({ property: propertyReducer });
    await store.dispatch(listing(page1));
    await store.dispatch(listing(page2));
    // The next listing starts at page "1" again and brings the first page back.
    await store.dispatch(listing(page1));
    expect(names(store.getState())).toEqual(['properties/1', 'properties/2', 'properties/3']);
    expect(store.getState().property).toMatchObject({ loading: false, paginationToken: 'b' });
  });

  it('records a failed listing and keeps what was listed', async () => {
    const { store } = createTestStore({ property: propertyReducer });
    await store.dispatch(listing(page1));
    await store.dispatch({
      type: actionTypes.GET_PROPERTIES,
      callEndpoint: () => Promise.reject(new Error('down')),
    });
    expect(names(store.getState())).toHaveLength(2);
    expect(propertySelectors.getPropertyError(store.getState())).toBe('Could not get properties');
    expect(propertySelectors.getLoadingStatus(store.getState())).toBe(false);
  });
});
