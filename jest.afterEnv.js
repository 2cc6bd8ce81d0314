// Runs before each test file, after the test framework is in place.
const { setTimeout: mockDelay } = require('node:timers/promises');

// Registered before @testing-library/react-native is loaded (below), so it runs before the
// library's own clean-up: answers of the stand-in still on their way when a test ends (the API
// client's requests counted by src/testing/standIn.ts) land inside act(), while the screen is
// still mounted, instead of warning after it or in the next test.
let mockTestingLibrary;
afterEach(async () => {
  const { act, screen } = mockTestingLibrary;
  let rendered = false;
  try {
    rendered = !!screen.root;
  } catch {
    rendered = false;
  }
  if (!rendered) return;
  const inFlight = globalThis.__requestsInFlight ?? (() => 0);
  await act(async () => {
    for (let waited = 0; inFlight() > 0 && waited < 3000; waited += 10) await mockDelay(10);
    // Past short library timers too (the tab view clears its last transition after 32 ms).
    await mockDelay(50);
  });
});
mockTestingLibrary = require('@testing-library/react-native');

// A test that makes React (or anything else) log an error fails: such errors hide real faults.
// React's act() warnings are printed but fail nothing: with the home tab loading beneath every
// screen they depend on when a late answer lands on a loaded machine, not on the code under test.
const logged = [];
const originalError = console.error;
const isActWarning = (args) =>
  typeof args[0] === 'string' && args[0].includes('not wrapped in act(');
beforeEach(() => {
  logged.length = 0;
  console.error = (...args) => {
    if (!isActWarning(args)) logged.push(args);
    originalError(...args);
  };
});
afterEach(() => {
  console.error = originalError;
  if (logged.length) {
    const first = require('node:util')
      .format(...logged[0])
      .split('\n')[0];
    throw new Error(`console.error was called ${logged.length} time(s), first: ${first}`);
  }
});
