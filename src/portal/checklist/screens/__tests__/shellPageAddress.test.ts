import { shellPageAddress } from '../ShellPageView.web';

const PAGE = '<!DOCTYPE html>\n<html lang="en">\n<head>\n</head>\n</html>';

describe('the web preview’s address of a shell page', () => {
  it('is the development path on the base’s origin, with the page as its one parameter', () => {
    const address = shellPageAddress('https://pay.example.com/widget.js?a=1', PAGE, '/__dev/shell');
    const parsed = new URL(address!);
    expect(parsed.origin).toBe('https://pay.example.com');
    expect(parsed.pathname).toBe('/__dev/shell');
    expect([...parsed.searchParams]).toEqual([['page', PAGE]]);
  });

  it.each([
    ['no development path', 'https://pay.example.com', ''],
    ['a path to another host', 'https://pay.example.com', '//other.example.com/x'],
    ['a relative path', 'https://pay.example.com', 'shell'],
    ['a base that is not https', 'http://pay.example.com', '/__dev/shell'],
    ['a base that does not parse', 'pay example', '/__dev/shell'],
  ])('is none with %s (the screen shows its note)', (_what, base, path) => {
    expect(shellPageAddress(base, PAGE, path)).toBeUndefined();
  });
});
