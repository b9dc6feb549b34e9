import { appendMultipart, getMultipart } from './multipart';

describe('multipart picture part', () => {
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['/cache/images/photo.jpg', 'photo.jpg'],
    ['folder/', 'picture'],
  ])('names the part of %j %j', (name, filename) => {
    expect(getMultipart({ file: new Blob(['x']), name }).filename).toBe(filename);
  });

  it('adds the picture to a form under its key', async () => {
    const form = new FormData();
    appendMultipart(form, 'club_logo_url', { file: new Blob(['logo']), name: 'tmp/logo.png' });
    const part = form.get('club_logo_url');
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe('logo.png');
    expect(await (part as File).text()).toBe('logo');
  });
});
