// @ts-check
// The image host: unsigned uploads of avatars, answered as the real host answers them, and the
// stored pictures served back so the app can show them.
import { Buffer } from 'node:buffer';

import { createIds, defineService } from '../service.mjs';

/**
 * @typedef {import('../service.mjs').Answer} Answer
 * @typedef {import('../service.mjs').FormFields} FormFields
 * @typedef {{ bytes: Buffer, contentType: string }} StoredPicture
 * @typedef {{ pictures: Map<string, StoredPicture>, newId: (prefix: string) => string }} ImageHostState
 * @typedef {import('../service.mjs').Context<ImageHostState>} Context
 */

const MEDIA_TYPES = ['image', 'video'];

/** The host's own error form. @param {string} message @returns {Answer} */
const hostError = (message) => ({ status: 400, body: { error: { message } } });

/**
 * The picture's kind from its first bytes: the app sends every file as
 * "application/octet-stream".
 * @param {Buffer} bytes
 */
const pictureKind = (bytes) => {
  if (bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])))
    return { format: 'png', contentType: 'image/png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { format: 'jpg', contentType: 'image/jpeg' };
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8')
    return { format: 'gif', contentType: 'image/gif' };
  if (bytes.subarray(8, 12).toString('latin1') === 'WEBP')
    return { format: 'webp', contentType: 'image/webp' };
  return undefined;
};

/**
 * @param {FormFields} fields
 * @param {string} name
 */
const fieldOf = (fields, name) => fields.find(([field]) => field === name)?.[1];

/** @type {(context: Context) => Answer} */
const upload = ({ state, params, body, origin }) => {
  const fields = /** @type {FormFields} */ (body ?? []);
  if (!MEDIA_TYPES.includes(params.mediaType)) return hostError('Invalid resource type');
  const preset = fieldOf(fields, 'upload_preset');
  if (typeof preset !== 'string' || !preset) return hostError('Upload preset must be specified');
  const file = fieldOf(fields, 'file');
  if (typeof file !== 'object' || file.bytes.length === 0)
    return hostError('Missing required parameter - file');
  const kind = pictureKind(file.bytes);
  if (!kind) return hostError('Invalid image file');
  const publicId = state.newId('avatar');
  state.pictures.set(`${publicId}.${kind.format}`, {
    bytes: file.bytes,
    contentType: kind.contentType,
  });
  return {
    status: 200,
    body: {
      public_id: publicId,
      format: kind.format,
      bytes: file.bytes.length,
      resource_type: params.mediaType,
      secure_url: `${origin}/image-host/${encodeURIComponent(params.cloud)}/${params.mediaType}/upload/v1/${publicId}.${kind.format}`,
    },
  };
};

/** @type {(context: Context) => Answer} */
const storedPicture = ({ state, params }) => {
  const picture = state.pictures.get(params.file);
  if (!picture) return { status: 404, body: { error: { message: 'Resource not found' } } };
  return { status: 200, contentType: picture.contentType, body: picture.bytes };
};

export const imageHost = defineService({
  name: 'IMAGE_HOST',
  prefix: '/image-host/',
  createState: () => ({ pictures: new Map(), newId: createIds() }),
  routes: [
    {
      method: 'POST',
      path: ':cloud/:mediaType/upload',
      access: 'public',
      form: true,
      handle: upload,
    },
    {
      method: 'GET',
      path: ':cloud/:mediaType/upload/:version/:file',
      access: 'public',
      handle: storedPicture,
    },
  ],
});
