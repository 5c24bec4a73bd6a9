export {
  FullscreenScrollView,
  FullscreenView,
  type FullscreenScrollViewProps,
  type FullscreenViewProps,
} from './FullscreenView';
