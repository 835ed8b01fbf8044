/** The text before a name's last "."; empty for a name without one. */
export function nameWithoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(0, dot);
}

/**
 * Whether a file name fits the picker's filter (".pdf", ".jpg,.png", ".PDF, .Pdf"): the
 * extension, from the last "." on, must equal one of the comma-separated entries, compared
 * whole and regardless of letter case, so "laudo.PDF" fits ".pdf" and "x.p" does not. A name
 * without a "." is tested whole. No filter lets every file through.
 */
export function acceptsFile(name: string, accept: string | null | undefined): boolean {
  if (!accept) return true;
  const dot = name.lastIndexOf('.');
  const extension = (dot < 0 ? name : name.slice(dot)).toLowerCase();
  return accept
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .some((entry) => entry !== '' && entry === extension);
}
