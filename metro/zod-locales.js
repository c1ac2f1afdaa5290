// Stands in for zod's list of every message language: the app only ever shows zod's English
// messages (its own texts come from the dictionaries), and the full list would put some sixty
// languages into the start-up code, since `z` keeps all of them reachable.
export { default as en } from 'zod/v4/locales/en.js';
