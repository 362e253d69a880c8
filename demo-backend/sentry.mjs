import { fail, ok } from './http.mjs';

function parsePayload(bytes) {
  const text = bytes.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * An envelope as the error-reporting SDK sends it: a header line of JSON, then items, each a
 * header line of JSON and a payload of `length` bytes when the header gives one, else of one line.
 */
export function parseEnvelope(bytes) {
  let offset = 0;
  const takeLine = () => {
    const newline = bytes.indexOf(0x0a, offset);
    const end = newline === -1 ? bytes.length : newline;
    const line = bytes.subarray(offset, end);
    offset = end + 1;
    return line;
  };
  const header = JSON.parse(takeLine().toString('utf8'));
  const items = [];
  while (offset < bytes.length) {
    const line = takeLine().toString('utf8');
    if (line.trim() === '') continue;
    const itemHeader = JSON.parse(line);
    let payload;
    if (Number.isInteger(itemHeader.length)) {
      payload = bytes.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length + 1;
    } else {
      payload = takeLine();
    }
    items.push({ header: itemHeader, payload: parsePayload(payload) });
  }
  return { header, items };
}

/** The sink of error reports: the SDK posts to "<DSN path>/api/<project id>/envelope/". */
export function registerSentrySink(router, envelopes) {
  router.post('/__sentry', '/api/:projectId/envelope/', ({ params, rawBody, headers }) => {
    let envelope;
    try {
      envelope = parseEnvelope(rawBody);
    } catch {
      return fail(400, 'Not an envelope');
    }
    envelopes.push({
      projectId: params.projectId,
      // The page that sent it, so that apps served by different servers can share one sink.
      origin: headers.origin ?? null,
      receivedAt: Date.now(),
      ...envelope,
    });
    return ok({ id: envelope.header.event_id ?? null });
  });
}
