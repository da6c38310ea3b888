export { type PillTab, PillTabBar, type PillTabBarProps } from '@/shared/tabs/PillTabBar';
export { type Pager, SwipePager, type SwipePagerProps, usePager } from '@/shared/tabs/SwipePager';
export { pagerPageList } from '@/shared/tabs/pagerPageList';
