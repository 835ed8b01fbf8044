/**
 * Where a sign-in may lead: only an address inside the application. Anything that a browser
 * could read as another site (a scheme, "//host", "/\host") leads to the start page instead,
 * so a link carrying a foreign returnUrl cannot send a user away after he signs in.
 */
export function safeReturnUrl(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/')) return '/';
  if (/^\/[\\/]/.test(value) || value.includes('\\')) return '/';
  // Control characters and blanks are dropped by address parsers, which can turn "/\t/host"
  // into "//host".
  if (/[\u0000-\u0020\u007f]/.test(value)) return '/';
  return value;
}
