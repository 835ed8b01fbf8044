/**
 * The locale of every number and date the screens show (separators, order of the date). The
 * application's LOCALE_ID is this value, and the shared figures format with it directly.
 */
export const DISPLAY_LOCALE = 'pt-BR';
