/** What can take the focus inside a field's element (the select box's search, the rich text's page). */
const FOCUSABLE = 'input:not([type="hidden"]), select, textarea, [contenteditable="true"], [tabindex]:not([tabindex="-1"])';

/** Whether the element is drawn: a closed panel or a tab not shown hides its fields. */
function drawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/**
 * Where a refused save points, in the order of the page: the first invalid field drawn, that
 * is, an element bound to a control that holds no invalid control of its own (a rule over a
 * group makes the group's block the target), else the first message drawn, for a rule whose
 * control has no element of its own.
 */
export function firstInvalid(root: HTMLElement): HTMLElement | null {
  const bound = Array.from(root.querySelectorAll<HTMLElement>('.ng-invalid:not(form)'));
  const field = bound.find((element) => !element.querySelector('.ng-invalid') && drawn(element));
  if (field) return field;
  return Array.from(root.querySelectorAll<HTMLElement>('.invalid-feedback')).find(drawn) ?? null;
}

/** Brings the element into the middle of the view and focuses it, or the first field it holds. */
export function showInvalid(target: HTMLElement): void {
  // jsdom draws nothing and has no scrolling.
  target.scrollIntoView?.({ block: 'center' });
  const focus = target.matches(FOCUSABLE) ? target : target.querySelector<HTMLElement>(FOCUSABLE);
  focus?.focus({ preventScroll: true });
}
