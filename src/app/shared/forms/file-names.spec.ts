/*
 * Checks the upload filter and the default description derived from a file's name, mostly at the
 * edges.
 */
import { acceptsFile, nameWithoutExtension } from './file-names';

describe('acceptsFile', () => {
  // "pdf" has no dot and is compared whole, so it differs from ".pdf"; "laudo." has the extension
  // "." alone.
  it.each<[string, string | undefined, boolean]>([
    ['laudo.pdf', '.pdf', true],
    ['laudo.PDF', '.pdf', true],
    ['laudo.pdf', '.PDF', true],
    ['relatorio.final.pdf', '.pdf', true],
    ['laudo.txt', '.pdf', false],
    ['x.p', '.pdf', false],
    ['x.pd', '.pdf', false],
    ['foto.png', '.jpg,.png', true],
    ['foto.png', '.jpg, .png', true],
    ['foto.jpeg', '.jpg,.png', false],
    ['pdf', '.pdf', false],
    ['LEIAME', 'LEIAME', true],
    ['laudo.pdf', '', true],
    ['laudo.exe', undefined, true],
    ['laudo.', '.pdf', false],
  ])('%s with %j: %s', (name, accept, accepted) => {
    expect(acceptsFile(name, accept)).toBe(accepted);
  });
});

describe('nameWithoutExtension', () => {
  // In ".bashrc" the last dot is at position 0, so nothing stands before it.
  it.each([
    ['laudo.pdf', 'laudo'],
    ['relatorio.final.pdf', 'relatorio.final'],
    ['LEIAME', ''],
    ['.bashrc', ''],
  ])('%s → %j', (name, expected) => {
    expect(nameWithoutExtension(name)).toBe(expected);
  });
});
