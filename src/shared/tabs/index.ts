export { PillTabBar } from '@/shared/tabs/PillTabBar';
export { SwipePager, usePager } from '@/shared/tabs/SwipePager';
export { pagerPageList } from '@/shared/tabs/pagerPageList';
