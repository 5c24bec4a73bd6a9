// The Text namespace: `import * as Text from 'src/kit/text'`.
export { Bold, Caps, Italic, Normal, type KitTextProps } from './KitText';
export { TextWithLinks as WithLinks, type TextWithLinksProps } from './TextWithLinks';
