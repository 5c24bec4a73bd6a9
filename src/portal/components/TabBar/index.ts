export { TabBar, selectedTabOf, type TabBarProps, type TabKey } from './TabBar';
export { TabButton, type TabButtonProps } from './TabButton';
