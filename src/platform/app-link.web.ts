// Browsers claim every scheme and never say whether an app answers it, so callers take
// their web link.
export async function canOpenAppLink(_url: string): Promise<boolean> {
  return false;
}

export async function openAppLink(_url: string): Promise<void> {
  throw new Error('App links are not opened from the browser');
}
