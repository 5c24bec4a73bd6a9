// The Button namespace: one export line per member.
export { TouchableBase as Button } from './TouchableBase';
export { BasicButton as Basic } from './BasicButton';
export { IconButton as Icon } from './IconButton';
export { LongPress } from './LongPress';
export { Circular } from './Circular';
