/** The picture of an account without one: the navbar and the user menu use this address. */
export const BLANK_AVATAR = 'assets/media/avatars/blank.png';

/** The same picture as the dashboard's latest-records cards address it. */
export const BLANK_AVATAR_SRC = './assets/media/avatars/blank.png';
