import { continueStartUp } from '..';

it('runs the rest of the start-up at once on the phone, whose native side asks for the root right after the bundle', () => {
  const rest = jest.fn();
  continueStartUp(rest);
  expect(rest).toHaveBeenCalledTimes(1);
});
