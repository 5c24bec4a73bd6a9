// Bundled fonts in the browser, and the default-font patch. Every family becomes a face of the page
// (the FontFace API) from the address the export serves its file under, and its file is fetched at
// once. The text faces join the page when the fonts first load, before the first screen draws: a
// text drawn in a family waits for its file, as it would for a stylesheet rule's.
import { APP_FONTS } from './appFonts';

export { APP_FONTS };

/** A font file as the export names it: its address (a bundled file's module gives it as a string). */
export type FontSource = string | { uri: string };

const fontFaceUrl = (source: FontSource): string =>
  typeof source === 'string' ? source : source.uri;

// The page's font faces, a set of FontFace (the DOM typings leave out its set methods).
const pageFonts = () => document.fonts as unknown as Set<FontFace>;

/** Family to the fetch of its face's file. */
const faces = new Map<string, Promise<void>>();

/** A face that could not be fetched leaves the page and is forgotten, so the next load fetches anew. */
function loadFace(family: string, source: FontSource): Promise<void> {
  let loaded = faces.get(family);
  if (!loaded) {
    const face = new FontFace(family, `url(${JSON.stringify(fontFaceUrl(source))})`, {
      display: 'auto',
    });
    pageFonts().add(face);
    loaded = face.load().then(
      () => undefined,
      (error: unknown) => {
        pageFonts().delete(face);
        faces.delete(family);
        throw error;
      },
    );
    faces.set(family, loaded);
  }
  return loaded;
}

/** Loads the app's text fonts and any `extra` families (icon fonts); each face is on the page at once. */
export function loadFonts(extra: Record<string, FontSource> = {}): Promise<void> {
  const fonts = { ...(APP_FONTS as unknown as Record<string, FontSource>), ...extra };
  const loads = Object.entries(fonts).map(([family, source]) => loadFace(family, source));
  return Promise.all(loads).then(() => undefined);
}

/** Whether the family's face is on the page (its file fetched or on the way). */
export function isFontLoaded(family: string): boolean {
  return faces.has(family);
}

export { applyDefaultFont, DEFAULT_TEXT_STYLE } from './defaultFont';
