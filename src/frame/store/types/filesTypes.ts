// The same texts as ADD_FILES and ADD_FILES_SUCCESS of the feedback table (see there).
export const ADD_FILES = 'ADD_FILES';
export const ADD_FILES_SUCCESS = 'ADD_FILES_SUCCESS';
