// In the browser every font family becomes a face of the page, from the address the export serves
// its file under; a face that could not be fetched leaves the page, so the next load fetches it anew.
import { isFontLoaded, loadFonts } from '../index.web';

type Outcome = 'loaded' | 'failed';

class FakeFontFace {
  static outcome: (family: string) => Outcome = () => 'loaded';
  static fetched: string[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load(): Promise<this> {
    FakeFontFace.fetched.push(this.family);
    return FakeFontFace.outcome(this.family) === 'loaded'
      ? Promise.resolve(this)
      : Promise.reject(new Error('NetworkError'));
  }
}

const page = new Set<FakeFontFace>();
const onPage = () => [...page].map(({ family, source }) => [family, source]);

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: page } });
});
afterAll(() => {
  const globals = globalThis as Partial<Record<'FontFace' | 'document', unknown>>;
  delete globals.FontFace;
  delete globals.document;
});

const TEXT_FAMILIES = ['Roboto', 'Roboto-Medium', 'Roboto-Bold', 'Roboto-Regular', 'Roboto-Light'];

it('puts the text faces and the extra families on the page at once, each fetched once', async () => {
  expect(isFontLoaded('icomoon')).toBe(false);
  const first = loadFonts({ icomoon: '/assets/icomoon.1a2b.ttf' });
  // On the page as soon as the load starts, as a stylesheet rule would be.
  expect(
    onPage()
      .map(([family]) => family)
      .sort(),
  ).toEqual([...TEXT_FAMILIES, 'icomoon'].sort());
  expect(isFontLoaded('icomoon')).toBe(true);
  await first;
  expect(onPage()).toContainEqual(['icomoon', 'url("/assets/icomoon.1a2b.ttf")']);
  expect([...page].every((face) => face.descriptors.display === 'auto')).toBe(true);
  expect(FakeFontFace.fetched.sort()).toEqual([...TEXT_FAMILIES, 'icomoon'].sort());

  await loadFonts({ icomoon: '/assets/icomoon.1a2b.ttf', entypo: { uri: '/assets/entypo.ttf' } });
  expect(onPage()).toContainEqual(['entypo', 'url("/assets/entypo.ttf")']);
  expect(FakeFontFace.fetched.filter((family) => family === 'icomoon')).toHaveLength(1);
  expect(FakeFontFace.fetched.filter((family) => family === 'Roboto')).toHaveLength(1);
  expect(page.size).toBe(TEXT_FAMILIES.length + 2);
});

it('takes a face that could not be fetched off the page and fetches it again next time', async () => {
  FakeFontFace.outcome = (family) => (family === 'feather' ? 'failed' : 'loaded');
  await expect(loadFonts({ feather: '/assets/feather.ttf' })).rejects.toThrow('NetworkError');
  expect(isFontLoaded('feather')).toBe(false);
  expect(onPage().map(([family]) => family)).not.toContain('feather');

  FakeFontFace.outcome = () => 'loaded';
  await loadFonts({ feather: '/assets/feather.ttf' });
  expect(isFontLoaded('feather')).toBe(true);
  expect(onPage()).toContainEqual(['feather', 'url("/assets/feather.ttf")']);
  expect(FakeFontFace.fetched.filter((family) => family === 'feather')).toHaveLength(2);
});
