/** The picture of an account without one, wherever an avatar is shown. */
export const BLANK_AVATAR = 'assets/media/avatars/blank.png';
