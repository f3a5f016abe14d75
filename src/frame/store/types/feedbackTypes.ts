// ADD_FILES and ADD_FILES_SUCCESS have the same texts as in the files table: types are compared by text, so
// one upload action reaches the workers of both domains and one success fills `files` of both slices.
export const GET_TYPES = 'GET_TYPES';
export const GET_TYPES_SUCCESS = 'GET_TYPES_SUCCESS';
export const ADD_FILES = 'ADD_FILES';
export const ADD_FILES_SUCCESS = 'ADD_FILES_SUCCESS';
export const ADD_FEEDBACK = 'ADD_FEEDBACK';
