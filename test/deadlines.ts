import { configure } from '@testing-library/react-native/pure';

// `findBy*` and `waitFor` end as soon as what they look for is there: their timeout says only when to give
// up. Screens here wait for real HTTP to dev-backend, which on a busy machine takes longer than the
// library's one second.
configure({ asyncUtilTimeout: 10_000 });
