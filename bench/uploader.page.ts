// What the uploader benchmark loads into its page: the web uploader as the app builds it.
import { createPartUploader, sendWithProgress } from '../src/platform/uploader/partUploader';

(globalThis as Record<string, unknown>).__uploader = { createPartUploader, sendWithProgress };
