// Runs before the Android preset's set-up: keeps Node's fetch for the tests
// that talk to a real devserver.
(globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch = globalThis.fetch;
