/*
 * Checks how a picked picture becomes a named file part, and how a list of mixed values becomes a
 * form. The form tests read the entries back from a real FormData, so they cover order and file
 * names as well as values.
 */
import { appendMultipart, getMultipart, multipartForm } from './multipart';

describe('multipart picture part', () => {
  // The name starts after the last slash. With no slash, lastIndexOf gives -1 and the slice starts
  // at 0; "folder/" leaves an empty text, hence "picture".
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

describe('multipart form', () => {
  it('writes the fields in order and leaves out every null or absent value', () => {
    const form = multipartForm([
      ['gameweek_id', null],
      ['rank_type', 'gw'],
      ['badge_id', undefined],
      ['players_max', 12],
      ['new_message_push', false],
      ['image', { file: new Blob(['a']), name: 'tmp/cover.png' }],
      ['picture', { file: new Blob(['b']), filename: 'me.png' }],
    ]);
    // Text fields print with "=" and file parts with ":", so a picture sent as plain text would
    // fail the comparison.
    const fields = [...form.entries()].map(([key, value]) =>
      typeof value === 'string' ? `${key}=${value}` : `${key}:${value.name}`,
    );
    expect(fields).toEqual([
      'rank_type=gw',
      'players_max=12',
      'new_message_push=false',
      'image:cover.png',
      'picture:me.png',
    ]);
  });
});
