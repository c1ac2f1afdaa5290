/** A small synchronous record that lasts as long as the tab (the app's run on a device). */
export interface TabMemory {
  read(name: string): string | undefined;
  write(name: string, value: string): void;
  remove(name: string): void;
}
