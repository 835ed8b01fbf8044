// Bundles the push service worker (src/firebase-messaging-sw.ts) with the web push client and
// the deployment's settings into public/firebase-messaging-sw.js, which every build then serves
// at the site root. Run after src/environments/deployment.ts is written (tools/deployment.mjs
// does so); the output is not kept in git.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

const root = new URL('..', import.meta.url);

/**
 * `settings`, when given, take the place of src/environments/deployment.ts inside the worker:
 * the end-to-end test of the worker builds one with a push project of its own.
 */
export async function buildPushWorker({
  outfile = fileURLToPath(new URL('public/firebase-messaging-sw.js', root)),
  settings,
} = {}) {
  const replaceSettings = {
    name: 'deployment-settings',
    setup(bundle) {
      bundle.onResolve({ filter: /\/environments\/deployment$/ }, () => ({ path: 'deployment', namespace: 'settings' }));
      bundle.onLoad({ filter: /.*/, namespace: 'settings' }, () => ({
        contents: `export const deployment = ${JSON.stringify(settings)};`,
        loader: 'js',
      }));
    },
  };
  await build({
    entryPoints: [fileURLToPath(new URL('src/firebase-messaging-sw.ts', root))],
    outfile,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
    plugins: settings ? [replaceSettings] : [],
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildPushWorker();
}
