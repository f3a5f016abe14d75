/**
 * Action types whose texts are the same as their constant names.
 */
export const SET_UPDATE_KEY = 'SET_UPDATE_KEY';
export const SET_IS_LOADING = 'SET_IS_LOADING';
