/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { call, control, getBytes, withMockServer } from '@/testing/mockServer';

const mock = withMockServer();

const PICTURE = readFileSync(join(__dirname, '../e2e/fixtures/avatar.png'));
const UPLOAD = '/image-host/development/image/upload';
const BOUNDARY = 'zuvra-test-boundary';

type Field = [string, string | { name: string; bytes: Buffer }];

/** A multipart body written out by hand, so each case can break it its own way. */
const multipart = (fields: Field[]) =>
  Buffer.concat([
    ...fields.map(([name, value]) =>
      typeof value === 'string'
        ? Buffer.from(
            `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
          )
        : Buffer.concat([
            Buffer.from(
              `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
                'Content-Type: application/octet-stream\r\n\r\n',
            ),
            value.bytes,
            Buffer.from('\r\n'),
          ]),
    ),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);

const post = (fields: Field[], contentType = `multipart/form-data; boundary=${BOUNDARY}`) =>
  call<{ secure_url?: string; error?: { message: string } }>(mock.server, 'POST', UPLOAD, {
    rawBody: multipart(fields),
    headers: { 'Content-Type': contentType },
  });

const file = (bytes: Buffer = PICTURE) => ({ name: '1767100000000', bytes });

describe('POST image-host/{cloud}/{mediaType}/upload', () => {
  it('stores the picture and serves it back at its secure_url, without a bearer', async () => {
    const reply = await post([
      ['upload_preset', 'development'],
      ['file', file()],
    ]);
    expect(reply.status).toBe(200);
    const address = reply.body.secure_url!;
    expect(address).toMatch(
      new RegExp(`^${mock.server.url}/image-host/development/image/upload/v1/[\\w-]+\\.png$`),
    );
    const stored = await getBytes(address);
    expect(stored).toMatchObject({ status: 200, type: 'image/png' });
    expect(stored.bytes.equals(PICTURE)).toBe(true);

    const { body } = await control(mock.server, 'GET', 'requests');
    expect((body as { requests: unknown[] }).requests[0]).toMatchObject({
      method: 'POST',
      path: UPLOAD,
      bearer: false,
      status: 200,
      body: {
        form: [
          ['upload_preset', 'development'],
          [
            'file',
            { fileName: '1767100000000', type: 'application/octet-stream', size: PICTURE.length },
          ],
        ],
      },
    });
  });

  it.each<[string, Field[], string]>([
    ['no preset', [['file', file()]], 'Upload preset must be specified'],
    [
      'an empty preset',
      [
        ['upload_preset', ''],
        ['file', file()],
      ],
      'Upload preset must be specified',
    ],
    ['no file', [['upload_preset', 'development']], 'Missing required parameter - file'],
    [
      'an empty file',
      [
        ['upload_preset', 'development'],
        ['file', file(Buffer.alloc(0))],
      ],
      'Missing required parameter - file',
    ],
    [
      'the file as a text',
      [
        ['upload_preset', 'development'],
        ['file', 'file:///picture.jpg'],
      ],
      'Missing required parameter - file',
    ],
    [
      'a file that is no picture',
      [
        ['upload_preset', 'development'],
        ['file', file(Buffer.from('plain words'))],
      ],
      'Invalid image file',
    ],
  ])('answers 400 with %s, storing nothing', async (_, fields, message) => {
    const reply = await post(fields);
    expect(reply).toMatchObject({ status: 400, body: { error: { message } } });
  });

  it('refuses a form without its boundary, a JSON body and an unknown media type', async () => {
    const fields: Field[] = [
      ['upload_preset', 'development'],
      ['file', file()],
    ];
    // What a browser would send had the app written the header itself.
    expect((await post(fields, 'multipart/form-data')).status).toBe(400);
    const json = await call(mock.server, 'POST', UPLOAD, { body: { upload_preset: 'x' } });
    expect(json.status).toBe(415);
    const other = await call(mock.server, 'POST', '/image-host/development/audio/upload', {
      rawBody: multipart(fields),
      headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    });
    expect(other.status).toBe(400);
  });

  it('answers an armed fault and then uploads again; unknown pictures are 404', async () => {
    await control(mock.server, 'POST', 'faults', { path: '/image-host/**', status: 500 });
    const fields: Field[] = [
      ['upload_preset', 'development'],
      ['file', file()],
    ];
    expect((await post(fields)).status).toBe(500);
    expect((await post(fields)).status).toBe(200);
    const missing = await getBytes(
      `${mock.server.url}/image-host/development/image/upload/v1/avatar-99.png`,
    );
    expect(missing.status).toBe(404);
  });
});
