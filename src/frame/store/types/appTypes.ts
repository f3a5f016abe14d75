/**
 * Each text equals its constant's name, and no two are alike.
 */
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_CITY = 'SET_CITY';
export const SET_UUID = 'SET_UUID';
export const SET_FIRST_LOGIN = 'SET_FIRST_LOGIN';
