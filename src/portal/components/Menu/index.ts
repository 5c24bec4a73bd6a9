export { Menu, type MenuProps, type MenuSectionData } from './Menu';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchResults, type SearchResultsProps } from './SearchResults';
