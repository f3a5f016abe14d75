/** Watches the domain's action types; its handlers come with the domain's requests. */
export function* userSaga() {}
