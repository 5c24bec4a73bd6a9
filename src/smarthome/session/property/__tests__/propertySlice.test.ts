import { LOGOUT } from '../../../../core/config/globalConstants';
import { reducerRegistry } from '../../../../core/store/reducerRegistry';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  propertyLocalSelectors,
  propertyReducer,
  propertySelectors,
  registerPropertyReducer,
  selectProperty,
} from '..';

describe('property slice as the clients read it', () => {
  it('registers its reducer under "property" in the shared registry', () => {
    registerPropertyReducer();
    expect(reducerRegistry.reducers.property).toBe(propertyReducer);
  });

  it('has no property selected at first', () => {
    const { store } = createTestStore({ property: propertyReducer });
    expect(propertySelectors.getSelectedPropertyId(store.getState())).toBeNull();
    expect(store.getState().property).toMatchObject({
      paginationToken: '1',
      hasLoadedPropertyInformation: false,
      brand: null,
    });
  });

  it.each([
    ['a text id', 'p-d3m0p1', 'p-d3m0p1'],
    ['a number id', 17, 17],
    ['an empty text', '', null],
    ['no id', undefined, null],
  ])('selecting %s gives %p', (_, id, expected) => {
    const { store } = createTestStore({ property: propertyReducer });
    store.dispatch(selectProperty(id as string));
    expect(propertySelectors.getSelectedPropertyId(store.getState())).toBe(expected);
    expect(propertyLocalSelectors.getSelectedPropertyId(store.getState().property)).toBe(expected);
  });

  it('never shares the lists of one fresh state with another', () => {
    const a = propertyReducer(undefined, { type: '@@init' } as never);
    const b = propertyReducer(undefined, { type: LOGOUT });
    expect(a).toEqual(b);
    expect(a.propertyList).not.toBe(b.propertyList);
    expect(a.features).not.toBe(b.features);
  });
});
