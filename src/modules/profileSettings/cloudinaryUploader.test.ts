import { addressOf, installFakeServices } from '@/testing/fakeServices';

import { CloudinaryUploader, uploadFile } from './cloudinaryUploader';
import { MediaType } from './profileSettingsConstants';

const fake = installFakeServices();

const UPLOAD = 'http://127.0.0.1:4010/image-host/development/image/upload';
const PICTURE = 'file:///data/picked/1000x1000.jpg';
const STORED = 'https://127.0.0.1:4010/image-host/development/image/upload/v1/avatar-1.jpg';

describe('CloudinaryUploader.upload on a phone', () => {
  it('posts the preset, then the file record named by the time, with the multipart header and no bearer', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767100000123);
    fake.route = () => ({ status: 200, body: { secure_url: STORED, public_id: 'avatar-1' } });

    expect(await CloudinaryUploader.upload(PICTURE, MediaType.IMAGE)).toEqual({
      secure_url: STORED,
      public_id: 'avatar-1',
    });
    expect(fake.sent).toHaveLength(1);
    const [sent] = fake.sent;
    expect(sent.method).toBe('POST');
    expect(addressOf(sent)).toBe(UPLOAD);
    expect(sent.authorization).toBeNull();
    expect(sent.contentType).toBe('multipart/form-data');
    expect(sent.form).toEqual([
      ['upload_preset', 'development'],
      ['file', { uri: PICTURE, name: '1767100000123', type: 'application/octet-stream' }],
    ]);
  });

  it('puts the media type into the address', async () => {
    await CloudinaryUploader.upload(PICTURE, MediaType.VIDEO);
    expect(addressOf(fake.sent[0])).toBe(
      'http://127.0.0.1:4010/image-host/development/video/upload',
    );
  });

  it('gives the error answer as it came, and nothing without a readable answer, once each', async () => {
    fake.route = () => ({ status: 400, body: { error: { message: 'Invalid image file' } } });
    expect(await CloudinaryUploader.upload(PICTURE, MediaType.IMAGE)).toEqual({
      error: { message: 'Invalid image file' },
    });
    fake.route = () => 'offline';
    expect(await CloudinaryUploader.upload(PICTURE, MediaType.IMAGE)).toBeUndefined();
    fake.route = () => ({ status: 502, text: '<html>Bad gateway</html>' });
    expect(await CloudinaryUploader.upload(PICTURE, MediaType.IMAGE)).toBeUndefined();
    // Never retried: each attempt is one request.
    expect(fake.sent).toHaveLength(3);
  });
});

describe('uploadFile', () => {
  it.each([
    ['the secure address', { status: 200, body: { secure_url: STORED } }, STORED],
    ['nothing for an error answer', { status: 400, body: { error: { message: 'x' } } }, undefined],
    [
      'nothing for an answer without an address',
      { status: 200, body: { public_id: 'a' } },
      undefined,
    ],
    ['nothing for an empty address', { status: 200, body: { secure_url: '' } }, undefined],
    [
      'nothing for an unsafe address',
      { status: 200, body: { secure_url: 'javascript:1' } },
      undefined,
    ],
    ['nothing for an answer that is no object', { status: 200, body: ['x'] }, undefined],
  ])('gives %s', async (_, reply, expected) => {
    fake.route = () => reply;
    expect(await uploadFile(PICTURE, MediaType.IMAGE)).toBe(expected);
  });

  it('gives nothing when no answer came', async () => {
    fake.route = () => 'offline';
    expect(await uploadFile(PICTURE, MediaType.IMAGE)).toBeUndefined();
  });
});
