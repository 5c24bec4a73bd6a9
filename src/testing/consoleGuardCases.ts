// Cases for the console guard's own test, which runs this file in a Jest of its own (the name keeps
// it out of the usual run): each case prints as its title says, and the guard passes or fails it.
import { expectConsoleError, expectConsoleWarning } from './consoleGuard';

it('passes: prints nothing', () => undefined);

it('passes: prints the console error it declared, which the returned mock receives', () => {
  const error = expectConsoleError(/disk \d+ full/);
  console.error('the disk %d full', 2);
  expect(error).toHaveBeenCalledWith('the disk %d full', 2);
});

it('passes: prints the console warning it declared', () => {
  expectConsoleWarning('deprecated');
  console.warn('this call is deprecated');
});

it('fails: prints a console error it did not declare', () => {
  console.error('something broke');
});

it('fails: prints a console warning it did not declare', () => {
  console.warn('look out');
});

it('fails: prints a console error other than the one it declared', () => {
  expectConsoleError('expected line');
  console.error('expected line');
  console.error('another line');
});

it('fails: declares a console error that is not printed', () => {
  expectConsoleError('never printed');
});

it('fails: a declared warning does not let an error through', () => {
  expectConsoleWarning('same words');
  console.warn('same words');
  console.error('same words');
});

it('fails: prints a warning that only an earlier test declared', () => {
  console.warn('this call is deprecated');
});

it('passes: a plain log is no finding', () => {
  console.log('a plain log');
});

describe('a set-up that prints', () => {
  // Outside any test: the file fails once its tests are done.
  beforeAll(() => console.error('printed while setting up'));

  it('passes: prints nothing itself', () => undefined);
});
