// The browser variant: a phone build without the intercom module outside demo mode; the in-process
// intercom inside it.
type WebVariant = typeof import('../index.web');
let web: WebVariant;
beforeAll(() => {
  web = require('../index.web') as WebVariant;
});
afterEach(() => web.setDemoIntercomBridge(false));

describe('intercom bridge in the browser', () => {
  it('offers only an empty previewCall outside demo mode, so no door opens', () => {
    expect(Object.keys(web.ButterflyMXSDK)).toEqual(['previewCall']);
    expect(() => web.ButterflyMXSDK.previewCall({}, {})).not.toThrow();
    expect(web.isBMXBridgePresent).toBe(false);
  });

  it('answers with the in-process intercom in demo mode and drops it again after', async () => {
    web.setDemoIntercomBridge(true);
    expect(typeof web.ButterflyMXSDK.authorize).toBe('function');
    await expect(web.ButterflyMXSDK.openBMXPanelDoor?.('panel-1', {})).resolves.toEqual({
      panelId: 'panel-1',
    });
    web.setDemoIntercomBridge(false);
    expect(Object.keys(web.ButterflyMXSDK)).toEqual(['previewCall']);
  });
});
