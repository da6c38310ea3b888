import { retryingLoad } from '@/shared/retryingLoad';

/**
 * The bundle of every screen after the first one (laterScreens.ts), which the web loads on its
 * own once the first screen has painted. A bad or hung answer fails the attempt (see
 * platform/bundleLoader.web.ts) and the bundle is asked for again until it comes.
 */
export const laterBundle = retryingLoad(() => import('@/shell/laterScreens'));
