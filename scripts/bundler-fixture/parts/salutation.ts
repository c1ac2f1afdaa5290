// Two chunks share it, and the landing reaches it by neither: the bundler puts it in the common
// chunk, and splitting that chunk moves it to a group the chunks load first.
export function salutation() {
  return 'loaded';
}
