/** The address that the sign-up and log-in form hands the code screen, whatever was typed. */
export const SAMPLE_EMAIL = 'joueur@zentova.app';
