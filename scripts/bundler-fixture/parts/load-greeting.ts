// The landing's later code, by `import()`, as the app's screens load what a later press needs.
export function loadGreeting() {
  return import('./greeting').then((module) => module.greeting());
}
