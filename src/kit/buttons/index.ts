// The Button namespace: one export line per member.
export { TouchableBase as Button } from './TouchableBase';
