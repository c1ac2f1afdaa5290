/*
 * Builds on the module two chunks share: `loaded` becomes `loaded later`.
 */
import { salutation } from './salutation';

export function greeting() {
  return `${salutation()} later`;
}
