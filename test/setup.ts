/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'node:util';

require('react-native-reanimated').setUpTests();

// The icon font counts as loaded, so that icons do not update after a test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// expo-video needs its native module, which Jest does not have: one stand-in player for all tests.
jest.mock('expo-video', () => require('./expoVideoMock'));

/**
 * Messages that say nothing about this app. Each entry says why; delete it once its cause is gone.
 */
const TOLERATED: RegExp[] = [];

/**
 * A test that logs an error or a warning fails: an act() notice, a React warning or a caught
 * fault is something to fix, not noise. A test that expects a log says so with its own
 * `jest.spyOn(console, 'error').mockImplementation(...)`, which stands in front of this guard.
 */
const logged: string[] = [];
const original = { error: console.error, warn: console.warn };

function guard(level: 'error' | 'warn') {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (TOLERATED.some((pattern) => pattern.test(text))) return;
    logged.push(`console.${level}: ${text}`);
    original[level](...args);
  };
}

const guards = { error: guard('error'), warn: guard('warn') };

function failOnLogs(when: string) {
  if (logged.length === 0) return;
  const messages = logged.splice(0);
  throw new Error(`${when} logged ${messages.length} message(s):\n\n${messages.join('\n\n')}`);
}

function installGuards() {
  console.error = guards.error;
  console.warn = guards.warn;
}

// Installed now for what the test file logs as it loads, and put back before each test: a spy
// left in place by an earlier test must not switch the guard off.
installGuards();
beforeEach(installGuards);

afterEach(() => failOnLogs('the test'));
afterAll(() => failOnLogs('the file, after its last test,'));
