// The Card namespace: `import * as Card from 'src/kit/cards'`.
import { Card as CardComponent, StatusCard, StatusIcon } from './Card';

export { Card, Header, Row, CardIcon as Icon, StatusBar } from './Card';
export type { CardProps, CardHeaderProps, CardIconProps, StatusCardProps } from './Card';
export { statusColorName, type CardStatus } from './statusColor';

/** The status card and status icon. */
export const StatusColor = { Card: StatusCard, Icon: StatusIcon };

export default CardComponent;
