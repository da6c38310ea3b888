import {
  HOME_VIDEO_URL,
  ONBOARDING_FOURTH_PICTURE_URL,
  ONBOARDING_SECOND_VIDEO_URL,
  ONBOARDING_THIRD_PICTURE_URL,
} from '@/config';

/** One onboarding page: its texts and what is shown behind them (a video or a picture). */
export interface OnboardingItem {
  title: string;
  description: string;
  videoUrl: string | null;
  imageUrl: string | null;
}

/** The four pages, in order. */
export function buildOnboardingItems(): readonly OnboardingItem[] {
  return [
    {
      title: 'Défiez vos amis',
      description: 'Affrontez-vous sur des mini-jeux captivants et misez ensemble',
      videoUrl: HOME_VIDEO_URL,
      imageUrl: null,
    },
    {
      title: 'Pariez équitablement',
      description:
        "Une plateforme transparente où vous jouez contre d'autres utilisateurs, jamais contre la maison",
      videoUrl: ONBOARDING_SECOND_VIDEO_URL,
      imageUrl: null,
    },
    {
      title: 'Remportez des duels',
      description: 'Démontrez votre stratégie et collectez vos gains en temps réel',
      videoUrl: null,
      imageUrl: ONBOARDING_THIRD_PICTURE_URL,
    },
    {
      title: 'Rejoignez la communauté',
      description: 'Des milliers de joueurs vous attendent pour des duels épiques',
      videoUrl: null,
      imageUrl: ONBOARDING_FOURTH_PICTURE_URL,
    },
  ];
}

/** The text up to the first blank: the label of a page's thumbnail. */
export function firstWord(title: string): string {
  return title.split(' ')[0] ?? '';
}

/** Left alone, a page is turned after this long; on the last page the home hub comes instead. */
export const AUTO_ADVANCE_MS = 30_000;

/** How long the turn of the auto-advance takes, and a jump from a thumbnail. */
export const ADVANCE_MS = 600;
export const THUMBNAIL_JUMP_MS = 500;

/** Where the auto-advance goes from `page`: the next page, or `'home'` from the last one. */
export function advanceFrom(page: number, pageCount: number): number | 'home' {
  return page < pageCount - 1 ? page + 1 : 'home';
}
