import { bytes, HttpError } from '../http.ts';
import { signedIn, type Route } from '../router.ts';
import { formsStoreOf } from './forms.ts';

// The pictures of photo answers: an answer set hands each one back as this address, readable by its owner only.

const PICTURE_FILE = /^(\w+)\.jpg$/;

export const photoRoutes: Route[] = [
  {
    name: 'formAnswerPhoto',
    method: 'GET',
    path: '/api/contents/forms/:formId/answers/:setId/files/:file',
    auth: 'required',
    handle(ctx) {
      const owner = signedIn(ctx).meta.uuid;
      const set = formsStoreOf(ctx.state).sets.get(ctx.params['setId'] ?? '');
      const field = PICTURE_FILE.exec(ctx.params['file'] ?? '')?.[1];
      const picture = field !== undefined && set ? set.photos[field] : undefined;
      if (!set || set.owner !== owner || set.formId !== ctx.params['formId'] || !picture) {
        throw new HttpError(404, 'Unknown picture');
      }
      return bytes(200, picture, 'image/jpeg', { 'Cache-Control': 'private, no-store' });
    },
  },
];
