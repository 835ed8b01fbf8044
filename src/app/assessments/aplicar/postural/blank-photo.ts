/** What an empty photograph slot shows: a grey frame with a landscape sign, 4 by 3. */
export const BLANK_PHOTO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">' +
      '<rect width="160" height="120" rx="8" fill="#eef0f4"/>' +
      '<circle cx="56" cy="44" r="10" fill="#c4c9d4"/>' +
      '<path d="M24 96l32-30 20 18 22-26 38 38z" fill="#c4c9d4"/>' +
      '</svg>',
  );
