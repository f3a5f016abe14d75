import type { AppParamList } from './routes';

// Screens reach every route by its own name (see routes.ts), so the navigation objects they are handed know
// all of them.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
