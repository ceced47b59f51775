// The propers are several hundred KiB of text, and the calendar tens: they are fetched together (on
// the web, a chunk of their own that the worker keeps offline) when the Masses tab first needs
// them, never with the first screen.

export type Propers = typeof import('./dayTexts');

let loading: Promise<Propers> | undefined;
let loaded: Propers | undefined;

/** The propers, loaded once; a failed load is tried again at the next call. */
export function loadPropers(): Promise<Propers> {
  loading ??= import('./dayTexts').then(
    (propers) => (loaded = propers),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The propers if they have loaded already, for a screen's first drawing. */
export const loadedPropers = (): Propers | undefined => loaded;
