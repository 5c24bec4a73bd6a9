export { PortalUnreachable, UNREACHABLE_MESSAGE, UNREACHABLE_TITLE } from './PortalUnreachable';
