export { ListItem, INVALID_COMPONENT_WARNING, type ListItemProps } from './ListItem';
