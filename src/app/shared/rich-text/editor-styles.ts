import css from 'ckeditor5/ckeditor5.css' with { loader: 'text' };

let added = false;

/**
 * Puts the editor's styles into the page the first time a rich-text field starts; they stay
 * for the fields that follow. They travel inside this module's code, not as a component
 * style: they are far larger than any screen's own styles, and the editor draws its toolbar,
 * balloons and editing area outside Angular's templates, where scoped styles would not reach.
 */
export function addEditorStyles(document: Document): void {
  if (added) return;
  const style = document.createElement('style');
  style.dataset['richText'] = '';
  style.textContent = css;
  document.head.append(style);
  added = true;
}
