// Which packages the start-up files hold, from the build's esbuild metafile (`ng build
// --stats-json`). Start-up is meant to be the framework and the app's own code only; anything
// else there is paid by every visitor before the first screen shows.

/** The package an input of the build comes from; null for the app's own code. */
export function packageOf(input) {
  const at = input.lastIndexOf('node_modules/');
  if (at === -1) return null;
  const [first, second] = input.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The framework's own packages, the only ones start-up may hold. */
export function isFrameworkPackage(name) {
  return name.startsWith('@angular/') || name === 'rxjs' || name === 'tslib';
}

/**
 * Bytes (minified, before compression) each package puts into the given output files, largest
 * first; the app's own code is reported as "(app)". Inputs that leave nothing in an output
 * were shaken out and do not count.
 */
export function startUpPackages(metafile, files) {
  const bytes = new Map();
  for (const file of files) {
    const output = metafile.outputs[file];
    if (!output) throw new Error(`${file} is not described by the build's stats`);
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs)) {
      if (!bytesInOutput) continue;
      const name = packageOf(input) ?? '(app)';
      bytes.set(name, (bytes.get(name) ?? 0) + bytesInOutput);
    }
  }
  return [...bytes].map(([name, size]) => ({ name, bytes: size })).sort((a, b) => b.bytes - a.bytes);
}
