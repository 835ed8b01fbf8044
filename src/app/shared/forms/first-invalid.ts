/** What can take the focus inside a field's element (the select box's search, the rich text's page). */
const FOCUSABLE = 'input:not([type="hidden"]), select, textarea, [contenteditable="true"], [tabindex]:not([tabindex="-1"])';
/** An element bound to a control or a group, as the forms mark it; the select box's inner list belongs to its field. */
const BOUND = ':is(.ng-touched, .ng-untouched):not(.ng-select)';

/** Whether the element is drawn: a closed panel or a tab not shown hides its fields. */
function drawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/**
 * Where a refused save points, in the order of the page: the first invalid field drawn, or the
 * first message drawn when it comes before, which is where a rule over a group or a list
 * without an element of its own shows. A group's element, which holds fields of its own, is
 * never the target: its rule may be failing only because of a field elsewhere.
 */
export function firstInvalid(root: HTMLElement): HTMLElement | null {
  const candidates = Array.from(root.querySelectorAll<HTMLElement>('.ng-invalid, .invalid-feedback'));
  const target = candidates.find(
    (element) => (element.classList.contains('invalid-feedback') || !element.querySelector(BOUND)) && drawn(element),
  );
  return target ?? null;
}

/** Brings the element into the middle of the view and focuses it, or the first field it holds. */
export function showInvalid(target: HTMLElement): void {
  // jsdom draws nothing and has no scrolling.
  target.scrollIntoView?.({ block: 'center' });
  const focus = target.matches(FOCUSABLE) ? target : target.querySelector<HTMLElement>(FOCUSABLE);
  focus?.focus({ preventScroll: true });
}
