/** The calendar's style sheets, read as text by the build (see calendar-styles.ts). */
declare module 'fullcalendar/skeleton.css' {
  const css: string;
  export default css;
}

declare module 'fullcalendar/themes/classic/theme.css' {
  const css: string;
  export default css;
}
