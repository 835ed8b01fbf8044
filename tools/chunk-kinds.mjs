// What each JavaScript file of a build is, from the build's esbuild metafile (`ng build
// --stats-json`) rather than from its name: the optimised chunks' names carry hashes of any
// case, and a package's file may be named like a chunk or not at all.
//
// - start-up: a file index.html names, and what those import statically;
// - lazy: reached only through a dynamic import (a route's module, the chart library, ...), with
//   what it imports statically;
// - unused: described by the stats but reached by no import from start-up (a package's entry
//   that the code which imports it was shaken out of);
// - copied: not described by the stats at all (copied from `public/` as it is).

/** "agenda.module-CEMWWe2e.js" → "agenda.module"; a name without a build hash stays whole. */
export function chunkName(file) {
  const base = file.split('/').pop().replace(/\.js$/, '');
  return base.replace(/-[A-Za-z0-9_-]{8}$/, '');
}

const importsOf = (metafile, file, kind) =>
  (metafile.outputs[file]?.imports ?? []).filter((entry) => entry.kind === kind && metafile.outputs[entry.path]).map((entry) => entry.path);

/** `roots` with every file they import statically, transitively. */
export function staticClosure(metafile, roots) {
  const seen = new Set();
  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...importsOf(metafile, file, 'import-statement'));
  }
  return seen;
}

/**
 * Sorts `files` (the build's .js files) into start-up, lazy, unused and copied; `initial` are the
 * files index.html names. `lazyRoots` are the targets of dynamic imports reached from start-up.
 */
export function classify(metafile, files, initial) {
  const startUp = staticClosure(metafile, initial);
  const lazy = new Set();
  const lazyRoots = new Set();
  const pending = [...startUp];
  const visited = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (visited.has(file)) continue;
    visited.add(file);
    for (const target of importsOf(metafile, file, 'dynamic-import')) {
      if (startUp.has(target)) continue;
      lazyRoots.add(target);
      for (const reached of staticClosure(metafile, [target])) {
        if (startUp.has(reached)) continue;
        lazy.add(reached);
        pending.push(reached);
      }
    }
  }
  const kindOf = (file) => {
    if (startUp.has(file)) return 'start-up';
    if (lazy.has(file)) return 'lazy';
    return metafile.outputs[file] ? 'unused' : 'copied';
  };
  const kinds = { 'start-up': [], lazy: [], unused: [], copied: [] };
  for (const file of files) kinds[kindOf(file)].push(file);
  return { ...kinds, lazyRoots: [...lazyRoots] };
}

/**
 * Where a lazy root's code comes from, for a reader: the folder under src/app of the module the
 * chunk is named after ("people/agenda"; with the module's name when it differs from its folder's,
 * "pages/legal/termos"), else the package it comes from, else its chunk name.
 */
export function areaOf(metafile, file) {
  const name = chunkName(file);
  const inputs = Object.keys(metafile.outputs[file]?.inputs ?? {});
  const own = inputs.find((input) => input.split('/').pop().replace(/\.ts$/, '') === name && input.includes('src/app/'));
  if (own) {
    const folders = own.slice(own.indexOf('src/app/') + 'src/app/'.length).split('/').slice(0, -1);
    const module = name.split('.')[0];
    return folders.at(-1) === module ? folders.join('/') : [...folders, module].join('/');
  }
  const fromPackage = inputs.map((input) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input)?.[1]).find(Boolean);
  return fromPackage ? `${fromPackage} (${name})` : name;
}

/**
 * What opening each lazy root downloads after start-up: its own files (those no other root
 * reaches) and the files it shares with other roots, each list sorted by name.
 */
export function lazyAreas(metafile, lazyRoots, startUp) {
  const reach = new Map(
    lazyRoots.map((root) => [root, [...staticClosure(metafile, [root])].filter((file) => !startUp.includes(file))]),
  );
  const users = new Map();
  for (const files of reach.values()) for (const file of files) users.set(file, (users.get(file) ?? 0) + 1);
  return lazyRoots.map((root) => {
    const files = reach.get(root);
    return {
      root,
      area: areaOf(metafile, root),
      own: files.filter((file) => users.get(file) === 1).sort(),
      shared: files.filter((file) => users.get(file) > 1).sort(),
    };
  });
}
