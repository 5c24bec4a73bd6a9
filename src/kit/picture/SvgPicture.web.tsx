// A picture drawn from an SVG document. In the browser the page draws it as an image: the vector
// library would parse the document in script before the first paint.
import { Image } from 'react-native';

import type { SvgPictureProps } from './SvgPicture';

export function SvgPicture({ xml, width, height, testID }: SvgPictureProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
