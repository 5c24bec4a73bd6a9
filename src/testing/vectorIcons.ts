// Icon families arrive when first drawn; a test that draws icons and ends at once loads them ahead,
// so glyphs draw in the first render instead of updating after the test.
import {
  loadVectorIconFamily,
  VECTOR_ICON_FAMILIES,
  type VectorIconType,
} from '../kit/theme/VectorIcon';

export async function loadIconFamilies(): Promise<void> {
  const families = Object.keys(VECTOR_ICON_FAMILIES) as VectorIconType[];
  await Promise.all(families.map(loadVectorIconFamily));
}
