import * as z from 'zod/mini';

import { webAddress } from '@/utils/schemas';

/** The image host's answer to an upload; only the stored picture's address is read. */
export const UploadAnswerSchema = z.object({ secure_url: webAddress });
export type UploadAnswer = z.output<typeof UploadAnswerSchema>;
