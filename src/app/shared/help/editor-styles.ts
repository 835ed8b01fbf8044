/**
 * The style properties the rich-text editor writes: alignment, indentation, text and
 * background colour, font size, and the width and height of images and tables (the player
 * frame's size too). Anything else, such as position, inset or z-index, could lay stored
 * content over the window, so it never survives.
 */
const EDITOR_PROPERTIES = new Set(['text-align', 'margin-left', 'color', 'background-color', 'font-size', 'width', 'height']);

/** The declarations of a style attribute that the editor could have written, as `name: value;` text. */
export function editorStyles(style: string): string {
  return style
    .replace(/\/\*[\s\S]*?(?:\*\/|$)/g, '')
    .split(';')
    .flatMap((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return [];
      const name = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      return EDITOR_PROPERTIES.has(name) && value !== '' ? [`${name}: ${value};`] : [];
    })
    .join(' ');
}
