// A picture drawn from an SVG document. On a phone the vector library draws it.
import { SvgXml } from 'react-native-svg';

export interface SvgPictureProps {
  /** The whole SVG document. */
  xml: string;
  width: number;
  height: number;
  testID?: string;
}

export function SvgPicture({ xml, width, height, testID }: SvgPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} testID={testID} />;
}
