/**
 * A keydown handler for a form that only its button may submit: Enter in a field would submit
 * the form at once (the browser's implicit submission), while the buttons keep their own Enter.
 */
export function keepEnterFromSubmitting(event: Event): void {
  if (event.target instanceof HTMLInputElement) event.preventDefault();
}
