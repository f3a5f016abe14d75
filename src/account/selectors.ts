import type { RootState } from '@/frame/store/rootReducer';

/** Signed in means an access token is held; a stored customer without one is a guest. */
export const selectSignedIn = (state: RootState): boolean => Boolean(state.user.token);
