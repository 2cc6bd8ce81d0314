/** The signed-in user's id as the store holds it, or null while nobody is signed in. */
export function currentUserId(state: { user: { current: unknown } }): unknown {
  return (state.user.current as { userId?: unknown } | null)?.userId ?? null;
}
