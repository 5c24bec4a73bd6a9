export {
  WalkthroughTooltip,
  WalkthroughTooltipWithoutNav,
  type TooltipPlacement,
  type WalkthroughTooltipProps,
} from './WalkthroughTooltip';
export { countVisit, type VisitOutcome } from './visitCounter';
