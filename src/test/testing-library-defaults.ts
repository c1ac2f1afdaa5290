import { configure } from '@testing-library/react-native/pure';

// A little above the library's own second, for a worker that shares the machine with others; a
// case that waits longer by design (a debounce, a retry) names its own limit.
configure({ asyncUtilTimeout: 5_000 });
