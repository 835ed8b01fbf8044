import { Type } from '@angular/core';
import { Data, LoadChildren, Routes } from '@angular/router';

/** Where a host sends its own address and a child address it does not know. */
export interface HostFallback {
  own: string;
  unknown: string;
}

/**
 * The staff registers send their own address to the dashboard and unknown children to the 404
 * page, straight to the final addresses: a redirect to "/" would need a second one.
 */
export const STAFF_FALLBACK: HostFallback = { own: '/dashboard', unknown: '/error/404' };

/** A student's host sends its own address and unknown children to its first screen. */
export function studentFallback(firstScreen: string): HostFallback {
  return { own: firstScreen, unknown: firstScreen };
}

/** An area mounted with route data its module reads (the kind of a section shared by two hosts). */
export interface MountedArea {
  loadChildren: LoadChildren;
  data: Data;
}

/**
 * The route table of a host: the host component with one lazily loaded area per child path.
 * Without a fallback the host's own address shows an empty outlet and an unknown child address
 * falls through to the frame's catch-all route.
 */
export function hostRoutes(
  host: Type<unknown>,
  areas: Record<string, LoadChildren | MountedArea>,
  fallback?: HostFallback,
): Routes {
  const children: Routes = Object.entries(areas).map(([path, area]) =>
    typeof area === 'function' ? { path, loadChildren: area } : { path, ...area },
  );
  if (fallback) {
    children.push(
      { path: '', pathMatch: 'full', redirectTo: fallback.own },
      { path: '**', redirectTo: fallback.unknown },
    );
  }
  return [{ path: '', component: host, children }];
}
