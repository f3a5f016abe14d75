// The browser needs no early set-up: the navigators bring the gesture handler along in their own chunk.
export {};
