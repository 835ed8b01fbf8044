/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** One address of the signed-in area: where it is mounted, its host and the folder that serves it. */
interface Mount {
  address: string;
  host: string;
  folder: string;
}

const APP = join(process.cwd(), 'src/app');
const LAYOUT = join(APP, 'frame/layout-routing.module.ts');

/** Each `path: 'x', loadChildren: () => import('…')` of the frame or `x: () => import('…')` of a host, resolved to a file. */
function mountsIn(file: string): { path: string; module: string }[] {
  const source = readFileSync(file, 'utf8');
  const pattern = /(?:path:\s*'([^']*)',\s*loadChildren:|\b([\w-]+):\s*(?:\{\s*loadChildren:)?)\s*\(\)\s*=>\s*import\('([^']+)'\)/g;
  return [...source.matchAll(pattern)].map(([, path, key, module]) => ({
    path: path ?? key,
    module: join(dirname(file), module),
  }));
}

/** The route configuration: the frame's areas and, below each host, the host's areas. */
function routeMounts(): Mount[] {
  return mountsIn(LAYOUT).flatMap(({ path, module }) => {
    const folder = relative(APP, dirname(module));
    if (!folder.startsWith('frame/hosts/')) return [{ address: `/${path}`, host: 'frame', folder }];
    const host = folder.slice('frame/hosts/'.length);
    return mountsIn(`${module}.ts`).map((area) => ({
      address: `/${path}/${area.path}`,
      host,
      folder: relative(APP, dirname(area.module)),
    }));
  });
}

/** The README's table "From an address to its screen": the first address of each row, its host and folder. */
function readmeRows(): Mount[] {
  const readme = readFileSync(join(process.cwd(), 'README.md'), 'utf8');
  const table = readme.slice(readme.indexOf('| address | host | folder |')).split('\n\n')[0];
  return table
    .split('\n')
    .slice(2)
    .map((line) => {
      const [address, host, folder] = line.split('|').slice(1, 4).map((cell) => cell.trim());
      const unquote = (text: string) => text.replace(/`/g, '');
      return { address: unquote(address.match(/`[^`]+`/)![0]).split('?')[0], host: unquote(host), folder: unquote(folder) };
    });
}

describe('the README’s address table', () => {
  const mounts = routeMounts();
  const rows = readmeRows();

  const within = (address: string, mount: Mount) => address === mount.address || address.startsWith(`${mount.address}/`);

  it.each(routeMounts().map((mount) => [mount.address, mount]))('the mounted area %s has a row at or below it', (_address, mount) => {
    expect(rows.filter((row) => within(row.address, mount)).map(({ host, folder }) => ({ host, folder }))).toContainEqual({
      host: mount.host,
      folder: mount.folder,
    });
  });

  it.each(readmeRows().map((row) => [row.address, row]))('%s lies under a mounted area of that host and folder', (_address, row) => {
    const under = mounts
      .filter((mount) => within(row.address, mount))
      .sort((a, b) => b.address.length - a.address.length)[0];
    expect(under && { host: under.host, folder: under.folder }).toEqual({ host: row.host, folder: row.folder });
  });
});
