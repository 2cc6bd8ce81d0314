import type { RouteScreen } from './screenOptions';
import { createLogger } from '@/utils/logger';

const log = createLogger('screens');

export type ScreenImport = () => Promise<{ default: RouteScreen }>;

/**
 * Loads one screen's code on demand, once. A load that fails (a chunk that did not arrive) is
 * forgotten, so the next open or prefetch asks again.
 */
export class ScreenLoader {
  private pending: Promise<RouteScreen> | null = null;
  private screen: RouteScreen | undefined;

  constructor(
    readonly name: string,
    private readonly importer: ScreenImport,
  ) {}

  /** The screen, once its code has arrived. */
  get loaded(): RouteScreen | undefined {
    return this.screen;
  }

  load(): Promise<RouteScreen> {
    this.pending ??= this.importer().then(
      (module) => (this.screen = module.default),
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** Fetches the code ahead of an open; a failure here only waits for the open to retry. */
  prefetch(): void {
    if (this.screen) return;
    this.load().catch((error: unknown) => log('prefetch of %s failed: %s', this.name, error));
  }
}

const loaders = new Map<string, ScreenLoader>();

export function registerLoader(loader: ScreenLoader): ScreenLoader {
  loaders.set(loader.name, loader);
  return loader;
}

/** Fetches a route's code ahead, for an entry pressed in; eager routes have nothing to fetch. */
export function prefetchScreen(name: string): void {
  loaders.get(name)?.prefetch();
}

/** Fetches the code of the named routes, or of every on-demand route. */
export function prefetchScreens(names?: readonly string[]): void {
  for (const loader of names ? names.map((name) => loaders.get(name)) : loaders.values()) {
    loader?.prefetch();
  }
}

/** Resolves once every on-demand route's code is in (tests that open routes synchronously). */
export async function loadAllScreens(): Promise<void> {
  await Promise.all([...loaders.values()].map((loader) => loader.load()));
}
