/** Line icons of the frame, drawn on a 24 by 24 grid with the current text colour. */
export const ICONS = {
  dashboard: 'M4 4h7v7H4z M13 4h7v4h-7z M13 10h7v10h-7z M4 13h7v7H4z',
  checklist: 'M10 6h10 M10 12h10 M10 18h10 M3.5 6l1.5 1.5L7.5 5 M3.5 12l1.5 1.5L7.5 11 M3.5 18l1.5 1.5L7.5 17',
  'clipboard-check': 'M9 3h6v3H9z M9 4.5H6V21h12V4.5h-3 M9 13.5l2 2 4-4',
  dumbbell: 'M6.5 6.5v11 M17.5 6.5v11 M3.5 9v6 M20.5 9v6 M6.5 12h11',
  'graph-up': 'M3 20h18 M4 16l5-5 4 3 7-7 M15 7h5v5',
  mortarboard: 'M2 9l10-5 10 5-10 5z M6 11v5c0 1.5 3 3 6 3s6-1.5 6-3v-5 M22 9v5',
  calendar: 'M4 6h16v14H4z M4 10h16 M8 3v5 M16 3v5',
  chat: 'M4 20l1.3-4A8 8 0 1 1 8.5 19z M9 9.5c0 3 2.5 5.5 5.5 5.5l1-1.5-2-1-1 .8a4 4 0 0 1-1.8-1.8l.8-1-1-2z',
  people:
    'M9 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z M2.5 20c0-3.5 3-6 6.5-6s6.5 2.5 6.5 6 M16 4.5a3.5 3.5 0 0 1 0 6.5 M18 14c2 .6 3.5 2.6 3.5 6',
  'info-circle': 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z M12 11v6 M12 7.5v.5',
  'journal-check': 'M6 3h12v18H6z M3.5 7h3 M3.5 12h3 M3.5 17h3 M9.5 12l2 2 3.5-3.5',
  share:
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6z M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z M18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6z M8.6 13.5l6.8 4 M15.4 6.5l-6.8 4',
  'question-circle':
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5 M12 17v.5',
  table: 'M3 5h18v14H3z M3 10h18 M3 15h18 M9 5v14',
  bell: 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z M10 20.5a2 2 0 0 0 4 0',
  menu: 'M4 6h16 M4 12h16 M4 18h16',
  'arrow-up': 'M12 19V5 M5 12l7-7 7 7',
  'chevron-left': 'M15 6l-6 6 6 6',
  'chevron-right': 'M9 6l6 6-6 6',
  'chevron-down': 'M6 9l6 6 6-6',
  'arrow-right': 'M5 12h14 M13 6l6 6-6 6',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z M15.5 15.5L20 20',
  plus: 'M12 5v14 M5 12h14',
  'arrow-left': 'M19 12H5 M11 6l-6 6 6 6',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  key: 'M8 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z M11.5 12H21 M18 12v3 M15 12v2',
  trash: 'M4 7h16 M9 7V4h6v3 M6.5 7l1 13h9l1-13 M10 11v5 M14 11v5',
  pencil: 'M4 20l1-4L16 5l3 3L8 19z M14 7l3 3',
  x: 'M6 6l12 12 M18 6L6 18',
  eye: 'M2.5 12c1-1.5 4.5-6 9.5-6s8.5 4.5 9.5 6c-1 1.5-4.5 6-9.5 6s-8.5-4.5-9.5-6z M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  'eye-slash':
    'M3 3l18 18 M10.6 6.1A9.5 9.5 0 0 1 12 6c5 0 8.5 4.5 9.5 6a15 15 0 0 1-2.6 3.2 M6.5 7.6C4.5 8.9 3.1 10.8 2.5 12c1 1.5 4.5 6 9.5 6 1.6 0 3-.4 4.3-1.1 M9.9 9.9a3 3 0 0 0 4.2 4.2',
  // Row actions of the registers.
  'log-in': 'M14 4h5v16h-5 M3 12h11 M10 8l4 4-4 4',
  restore: 'M4 4v5h5 M4.6 9A8 8 0 1 1 4 12',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z M12 7v5l3 2',
  // Postural photos: measuring grids and zoom.
  'grid-columns': 'M4 4h16v16H4z M9.3 4v16 M14.7 4v16',
  'grid-rows': 'M4 4h16v16H4z M4 9.3h16 M4 14.7h16',
  'zoom-in': 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z M15.5 15.5L20 20 M8 10.5h5 M10.5 8v5',
  'zoom-out': 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z M15.5 15.5L20 20 M8 10.5h5',
  // Workouts: viewing, copying and rating.
  copy: 'M8 8h12v12H8z M16 8V4H4v12h4',
  star: 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.9l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z',
  // Questionnaire items: the marks of single and multiple choice, and removing a field.
  'check-circle': 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z M8 12.5l2.5 2.5 5.5-5.5',
  'check-square': 'M4 4h16v16H4z M8 12.5l2.5 2.5 5.5-5.5',
  minus: 'M5 12h14',
} as const;

/**
 * Derived from the keys of ICONS, so a new entry above is at once a valid name, and a misspelt one
 * such as 'bel' fails type checking instead of drawing an empty path. Each value must be one path
 * string, because the icon component has a single path element. Separate strokes are joined with a
 * new M, as in plus, 'M12 5v14 M5 12h14': a line from (12,5) down to (12,19), then one from (5,12)
 * across to (19,12). Points must lie within 0 to 24, the component's viewBox, or they are cut off.
 */
export type IconName = keyof typeof ICONS;
