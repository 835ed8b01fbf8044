/** The editor's style sheet, read as text by the build (see editor-styles.ts). */
declare module 'ckeditor5/ckeditor5.css' {
  const css: string;
  export default css;
}
