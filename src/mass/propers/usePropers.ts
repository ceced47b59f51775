import { useEffect, useState } from 'react';

import { loadedPropers, loadPropers, type Propers } from './loadPropers';

export type PropersState =
  { status: 'loading' } | { status: 'ready'; propers: Propers } | { status: 'failed' };

/** The propers, loading them on first use; drawn at once by every screen after the first load. */
export function usePropers(): PropersState {
  const [state, setState] = useState<PropersState>(() => {
    const propers = loadedPropers();
    return propers ? { status: 'ready', propers } : { status: 'loading' };
  });
  useEffect(() => {
    if (state.status === 'ready') return;
    let live = true;
    loadPropers().then(
      (propers) => {
        if (live) setState({ status: 'ready', propers });
      },
      () => {
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [state.status]);
  return state;
}
