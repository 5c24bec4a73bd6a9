import * as portalComponents from '../portalComponents';
import { Button as KitButton, Card as KitCard, Loading as KitLoading } from '../../../kit';

describe('the portal component index', () => {
  it('gathers the portal components built so far, under their names', () => {
    expect(Object.keys(portalComponents).sort()).toEqual(
      [
        'AlertHelperProvider',
        'Button',
        'Card',
        'CommunitySelector',
        'Header',
        'Loading',
        'MeasuredView',
        'Menu',
        'MenuHeader',
        'MoveInKitControl',
        'ProfileIcon',
        'ProgressBar',
        'QuickLinks',
        'SearchBar',
        'SearchResults',
        'TabBar',
        'TabButton',
        'Scanner',
        'WhitelabelProvider',
        'BiometricSwitch',
        'EnvironmentSelector',
        'HeroImage',
        'LegalInformation',
        'RegionSelector',
        'Root',
      ].sort(),
    );
  });

  it("holds the portal's own Card, Loading and Button, not the kit's", () => {
    expect(portalComponents.Card).not.toBe(KitCard);
    expect(portalComponents.Loading).not.toBe(KitLoading);
    expect(portalComponents.Button).not.toBe(KitButton);
  });
});
