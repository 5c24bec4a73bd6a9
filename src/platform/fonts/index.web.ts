// Bundled fonts in the browser, and the default-font patch. Every family becomes a face of the page
// (the FontFace API) from the address the export serves its file under. A face joins the page's
// fonts when its load starts, as a stylesheet rule would: a text drawn in the family waits for the
// file as it would for the rule's. The text faces' files are named in a chunk of their own
// (./appFonts), fetched by the first load.
import { loadOnce } from '../chunks/loadOnce';

/** A font file as the export names it: its address (a bundled file's module gives it as a string). */
export type FontSource = string | { uri: string };

const fontFaceUrl = (source: FontSource): string =>
  typeof source === 'string' ? source : source.uri;

const loadAppFontFiles = loadOnce(
  (): Promise<Record<string, FontSource>> =>
    import('./appFonts').then((files) => files.APP_FONTS as unknown as Record<string, FontSource>),
);

// The page's font faces, a set of FontFace (the DOM typings leave out its set methods).
const pageFonts = () => document.fonts as unknown as Set<FontFace>;

/** Family to the load of its face; a failed load is forgotten, so the next load fetches anew. */
const faces = new Map<string, Promise<void>>();

function loadFace(family: string, source: FontSource): Promise<void> {
  let pending = faces.get(family);
  if (!pending) {
    const face = new FontFace(family, `url(${JSON.stringify(fontFaceUrl(source))})`, {
      display: 'auto',
    });
    pageFonts().add(face);
    pending = face.load().then(
      () => undefined,
      (error: unknown) => {
        pageFonts().delete(face);
        faces.delete(family);
        throw error;
      },
    );
    faces.set(family, pending);
  }
  return pending;
}

const loadFaces = (fonts: Record<string, FontSource>) =>
  Promise.all(Object.entries(fonts).map(([family, source]) => loadFace(family, source)));

/** Loads the app's text fonts and any `extra` families (icon fonts). */
export async function loadFonts(extra: Record<string, FontSource> = {}): Promise<void> {
  await Promise.all([loadFaces(extra), loadAppFontFiles().then(loadFaces)]);
}

/** Whether the family's face is on the page (loading or loaded). */
export function isFontLoaded(family: string): boolean {
  return faces.has(family);
}

export { applyDefaultFont, DEFAULT_TEXT_STYLE } from './defaultFont';
