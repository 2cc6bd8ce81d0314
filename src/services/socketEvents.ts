type Listener = () => void;

const loginListeners = new Set<Listener>();

/**
 * Runs `listener` each time a newly opened socket has been logged in, so a screen can fetch what
 * was pushed while no socket was there. Returns the step that ends the subscription.
 */
export function onSocketLogin(listener: Listener): () => void {
  loginListeners.add(listener);
  return () => {
    loginListeners.delete(listener);
  };
}

export function emitSocketLogin(): void {
  for (const listener of [...loginListeners]) listener();
}
