import type { RootState } from '@/frame/store/rootReducer';

// The session is read by the frame and by several domains, so it sits under all of them.

/** Signed in means an access token is held; a stored customer without one is a guest. */
export const selectSignedIn = (state: RootState): boolean => Boolean(state.user.token);
