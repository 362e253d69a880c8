import { modules } from '../fixtures/modules.mjs';
import { fail, ok } from '../http.mjs';
import { API } from '../router.mjs';

const ideaBoxIds = new Set(
  modules.filter((module) => module.type === 'bai').map((module) => module.id),
);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why a submission is refused, or null when it is a well-formed idea for an idea box. */
function refusal(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'A JSON object is required';
  const { ideaText, emailCreator, nameCreator, module, hasAcceptedCgu } = body;
  if (typeof ideaText !== 'string' || ideaText === '') return 'ideaText is required';
  if (typeof emailCreator !== 'string' || !EMAIL.test(emailCreator))
    return 'emailCreator must be an e-mail address';
  if (typeof nameCreator !== 'string') return 'nameCreator must be a text';
  if (!Number.isInteger(module) || !ideaBoxIds.has(module)) return 'module must be an idea box';
  if (hasAcceptedCgu !== true) return 'The terms of use must be accepted';
  return null;
}

export function register(router) {
  // An idea is only checked and acknowledged: the request log is what tests read.
  router.post(
    API,
    '/ideas',
    ({ body }) => {
      const reason = refusal(body);
      return reason === null ? ok({ success: true }, 201) : fail(422, reason);
    },
    { auth: true },
  );
}
