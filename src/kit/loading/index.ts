export { Loading, type LoadingProps } from './Loading';
export { withLoading, type WithLoadingProps } from './withLoading';
