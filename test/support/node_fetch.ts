// Node's own fetch, taken before the Android preset replaces it with a stub
// that never answers (see `capture_node_fetch.js` in the Jest set-up).

const captured = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;

export function nodeFetch(): typeof fetch {
  return captured ?? globalThis.fetch;
}
