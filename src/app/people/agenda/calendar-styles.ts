import skeleton from 'fullcalendar/skeleton.css' with { loader: 'text' };
import theme from 'fullcalendar/themes/classic/theme.css' with { loader: 'text' };

let added = false;

/**
 * Puts the calendar's styles into the page the first time the agenda opens; they stay for its
 * later visits. They travel inside the agenda's code rather than as a component style: they
 * are larger than any screen's own styles, and they style the calendar's own elements, which
 * Angular's scoped styles do not reach. The colours come from the page (agenda.component.scss).
 */
export function addCalendarStyles(document: Document): void {
  if (added) return;
  const style = document.createElement('style');
  style.dataset['calendar'] = '';
  style.textContent = `${skeleton}\n${theme}`;
  document.head.append(style);
  added = true;
}
