// Build settings of the browser tests' web build. The tests read the same
// values, so a code given in the environment is the one both use.

/** The debug menu's access code of the test build. */
export const DEBUG_ACCESS_CODE = process.env.DEBUG_ACCESS_CODE || '73915';
