/** The signed-in user's identity: fixed texts of the page, shown and never edited. */
export const IDENTITY = {
  initials: 'ZK',
  name: 'Tamiro',
  badge: 'Pro',
  handle: '@zarkuli',
  level: 'Niveau 7',
  trophies: '42 trophées',
  email: 'tamiro@zentova.app',
  phone: '+221 77 000 00 00',
} as const;
