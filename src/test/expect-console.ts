export type ConsoleLevel = 'error' | 'warn';

type Pattern = RegExp | string;

function declare(level: ConsoleLevel, pattern: Pattern) {
  const expectConsole = (globalThis as { expectConsole?: (l: ConsoleLevel, p: Pattern) => void })
    .expectConsole;
  if (!expectConsole)
    throw new Error('The console guard is not installed (jest setupFilesAfterEnv).');
  expectConsole(level, pattern);
}

/**
 * Declares an error the code under test is meant to write to the console (an error boundary, a
 * refused provider). Inside a test it must appear before the test ends; at file level it is
 * allowed for every test of the file.
 */
export function expectConsoleError(pattern: Pattern): void {
  declare('error', pattern);
}
