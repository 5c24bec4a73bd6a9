import { continueStartUp } from '../index.web';

it('runs the rest of the start-up in a task of its own in the browser, once', () => {
  jest.useFakeTimers();
  try {
    const rest = jest.fn();
    continueStartUp(rest);
    expect(rest).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(rest).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
