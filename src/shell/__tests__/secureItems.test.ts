// Every secure item the app writes, written through the operation that writes it in use, on the real
// store and the in-memory secure store: each must be device-only, so no backup carries it to another
// phone.
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStoreSimulator } from '../../platform/secureStore/simulator';
import { securelyStoreRefreshToken } from '../../portal/hlAuth/hlAuthOperations';
import { bmxReducer, fetchBMXOAuthGrant } from '../../smarthome/locks/bmx';
import { updateBMXOAuthGrant } from '../../smarthome/locks/bmx/bmxActions';
import { saveTokens } from '../../smarthome/flows/signIn';
import { authReducer } from '../../smarthome/session/auth';
import { secureItemsSettled } from '../../smarthome/session/auth/secureTokenStore';
import { createTestStore } from '../../testing/createTestStore';

const DEVICE_ONLY = { kSecAttrAccessible: 'kSecAttrAccessibleWhenUnlockedThisDeviceOnly' };
const GRANT = { access_token: 'bmx-a', refresh_token: 'bmx-r' };

const makeStore = () => createTestStore({ auth: authReducer, bmx: bmxReducer }).store;
type Store = ReturnType<typeof makeStore>;

beforeEach(async () => {
  secureStoreSimulator.reset();
  await keyValueStore.removeItem('bmxOAuthGrant');
});

describe('secure items', () => {
  it.each<[string, string[], (store: Store) => unknown]>([
    [
      "the portal's refresh-token record",
      ['refresh_token'],
      (store) =>
        store.dispatch(
          securelyStoreRefreshToken({
            region: 'North America',
            environment: 'Production',
            refreshToken: 'portal-r',
          }),
        ),
    ],
    [
      "the smart-home session's refresh and id tokens",
      ['refreshToken', 'idToken'],
      async (store) => {
        store.dispatch(
          saveTokens({
            accessToken: 'sh-a',
            refreshToken: 'sh-r',
            idToken: 'sh-i',
            accessTokenExpirationDate: '2027-01-01T00:00:00Z',
          } as Parameters<typeof saveTokens>[0]),
        );
        await secureItemsSettled();
      },
    ],
    [
      'the intercom grant',
      ['bmxOAuthGrant'],
      (store) => store.dispatch(updateBMXOAuthGrant(GRANT)),
    ],
    [
      'the intercom grant moved out of the key-value store',
      ['bmxOAuthGrant'],
      async (store) => {
        await keyValueStore.setItem('bmxOAuthGrant', JSON.stringify(GRANT));
        await store.dispatch(fetchBMXOAuthGrant());
      },
    ],
  ])('%s: written device-only', async (_, keys, write) => {
    await write(makeStore());
    expect(Object.fromEntries(secureStoreSimulator.items)).toEqual(
      Object.fromEntries(
        keys.map((key) => [key, { value: expect.any(String), options: DEVICE_ONLY }]),
      ),
    );
  });
});
