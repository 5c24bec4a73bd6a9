import { makerPackage } from '..';
import { makerPackageSimulator } from '../simulator';
import { MAX_RECORDED_CALLS } from '../state';

afterEach(() => makerPackageSimulator.reset());

it('keeps the newest calls up to its limit and the environment last told', () => {
  for (let i = 0; i < MAX_RECORDED_CALLS + 10; i += 1) makerPackage.updateEnvironment(`env-${i}`);
  makerPackage.initialize('prod');
  expect(makerPackageSimulator.calls).toHaveLength(MAX_RECORDED_CALLS);
  expect(makerPackageSimulator.calls.at(-1)).toEqual({ method: 'initialize', environment: 'prod' });
  expect(makerPackageSimulator.calls[0]).toEqual({
    method: 'updateEnvironment',
    environment: 'env-11',
  });
  expect(makerPackage.getEnvironment()).toBe('prod');
});
