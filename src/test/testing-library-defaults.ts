import { configure } from '@testing-library/react-native/pure';

// What a user waits for (an answer, a debounce, a sheet) can take seconds on a machine running
// twice its cores' worth of work; a query that finds its element returns at once all the same.
// The test's own limit stays above it, so a miss reads as the element that never came.
configure({ asyncUtilTimeout: 30_000 });
