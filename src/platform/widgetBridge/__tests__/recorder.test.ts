// The in-process widget of the browser keeps only its newest calls: a session that refreshes the
// widget at every discovery report must not grow the log for as long as the page is open.
import { widgetBridge } from '..';
import { MAX_RECORDED_ENTRIES } from '../recorder';
import { widgetBridgeSimulator } from '../simulator';

afterEach(() => widgetBridgeSimulator.reset());

it('keeps the newest calls and misshapen records up to its limit', () => {
  for (let i = 0; i < MAX_RECORDED_ENTRIES + 50; i += 1) {
    widgetBridge.refreshWidget({ [`ap-${i}`]: { accessPointId: `ap-${i}` } } as never);
  }
  widgetBridge.setDemoMode(true);
  expect(widgetBridgeSimulator.calls).toHaveLength(MAX_RECORDED_ENTRIES);
  expect(widgetBridgeSimulator.calls.at(-1)).toEqual({ method: 'setDemoMode', flag: true });
  expect(widgetBridgeSimulator.calls.at(-2)).toEqual({
    method: 'refreshWidget',
    ids: [`ap-${MAX_RECORDED_ENTRIES + 49}`],
  });
  expect(widgetBridgeSimulator.misshapen).toHaveLength(MAX_RECORDED_ENTRIES);
  expect(widgetBridgeSimulator.misshapen.at(-1)?.id).toBe(`ap-${MAX_RECORDED_ENTRIES + 49}`);
});
