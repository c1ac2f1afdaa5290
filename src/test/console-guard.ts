import { format } from 'node:util';

import type { ConsoleLevel } from './expect-console';

type Level = ConsoleLevel;
type Expectation = { level: Level; pattern: RegExp | string; seen: boolean };

// React's warnings are console.error calls; a warning of the router or a library is a
// console.warn. Both count.

// A console error or warning a test did not declare hides the real ones: the run fails on it.
const unexpected: string[] = [];
let fileExpectations: Expectation[] = [];
let testExpectations: Expectation[] = [];
let inTest = false;
let lastTest = '';

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// The app's own frames show where the call came from; library frames only add noise.
function callerFrames(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  return frames
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('console-guard'))
    .slice(0, 4)
    .join('\n');
}

function guard(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const declared = [...testExpectations, ...fileExpectations].find(
      (expectation) => expectation.level === level && matches(expectation.pattern, text),
    );
    if (declared) {
      declared.seen = true;
      return;
    }
    unexpected.push(`console.${level}: ${text}\n${callerFrames()}`);
  };
}

console.error = guard('error');
console.warn = guard('warn');

function takeFailures(): string[] {
  const failures = unexpected.splice(0);
  for (const expectation of testExpectations) {
    if (!expectation.seen) {
      failures.push(`expected console.${expectation.level} never came: ${expectation.pattern}`);
    }
  }
  testExpectations = [];
  return failures;
}

function failOn(failures: string[], where: string) {
  if (failures.length > 0) {
    throw new Error(`${where} wrote to the console unexpectedly:\n\n${failures.join('\n\n')}`);
  }
}

beforeEach(() => {
  inTest = true;
  failOn(unexpected.splice(0), `Code left running by "${lastTest}"`);
});

afterEach(() => {
  inTest = false;
  lastTest = expect.getState().currentTestName ?? '';
  failOn(takeFailures(), 'This test');
});

afterAll(() => {
  failOn(unexpected.splice(0), 'This file');
  fileExpectations = [];
});

// Kept on the global so that a test which resets its modules still reaches this one guard.
(globalThis as { expectConsole?: (level: Level, pattern: RegExp | string) => void }).expectConsole =
  (level, pattern) => {
    const expectation = { level, pattern, seen: false };
    if (inTest) testExpectations.push(expectation);
    else fileExpectations.push(expectation);
  };
