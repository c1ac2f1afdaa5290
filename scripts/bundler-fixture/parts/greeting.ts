export function greeting() {
  return 'loaded later';
}
