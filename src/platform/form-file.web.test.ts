/** @jest-environment node */
import { appendFormFile } from './form-file.web';

describe('appendFormFile on the web', () => {
  it('sends the picked file object under its name', async () => {
    const form = new FormData();
    // The Blob takes precedence over `uri`, so the made-up blob:x address is not fetched.
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    await appendFormFile(form, 'file', { uri: 'blob:x', name: 'bill.pdf', file });
    // FormData turns a Blob appended with a file name into a File, which is what gives the part
    // its name.
    const part = form.get('file') as File;
    expect(part.name).toBe('bill.pdf');
    expect(part.type).toBe('application/pdf');
    expect(await part.text()).toBe('%PDF');
  });
});
