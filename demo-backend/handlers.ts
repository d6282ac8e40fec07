import type { RequestHandler } from 'msw';

// Each module under resources/ (or a folder's index.ts there) serves one resource family and
// exports its `handlers`.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./resources/*.ts', './resources/*/index.ts'], { eager: true });

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key]?.handlers ?? []);
