export { Card, type CardProps } from './Card';
export { ProfileIcon, type ProfileIconProps } from './ProfileIcon';
