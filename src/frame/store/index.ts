import { createAppStore } from './createAppStore';

/** The one store of the app and its persistence controller, made when this module first loads. */
export const { store, persistor } = createAppStore();
