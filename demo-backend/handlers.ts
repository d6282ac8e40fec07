import type { RequestHandler } from 'msw';

// Each module under resources/ serves one resource family and exports its `handlers`.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>('./resources/*.ts', { eager: true });

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key]?.handlers ?? []);
