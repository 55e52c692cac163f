// Failures that a test asks for: the next answers of one endpoint are replaced
// (or altered) until the fault is used up or cleared.

export const FAULT_TYPES = [
  'status500',
  'notJson',
  'delay',
  'disconnect',
  'redirect',
  'showSLides',
  'error',
  'json',
  'abort',
  'noLists',
];

/**
 * The answer with every list left out, at any depth of its records, as a server sends an
 * answer it has nothing to list in: texts, numbers, flags and records stay.
 */
export function withoutLists(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body)
      .filter(([, v]) => !Array.isArray(v))
      .map(([k, v]) => [k, withoutLists(v)]),
  );
}

export class FaultBoard {
  #faults = [];

  /** Checks and stores a fault; returns it, or throws an Error naming the problem. */
  add({ endpoint, method, type, value, times, query, except } = {}) {
    if (typeof endpoint !== 'string' || !endpoint) throw new Error('endpoint is required');
    if (!FAULT_TYPES.includes(type)) throw new Error(`type must be one of ${FAULT_TYPES.join(', ')}`);
    if (times !== undefined && times !== null && !(Number.isInteger(times) && times > 0)) {
      throw new Error('times must be a positive whole number');
    }
    if (type === 'delay' && value !== undefined && !(Number(value) >= 0)) {
      throw new Error('the value of a delay is a number of milliseconds');
    }
    if (except !== undefined && except !== null && !(Array.isArray(except) && except.every((e) => typeof e === 'string'))) {
      throw new Error('except must be a list of endpoint names');
    }
    if (query !== undefined && query !== null && (typeof query !== 'object' || Array.isArray(query))) {
      throw new Error('query must be a record of parameter texts');
    }
    const fault = {
      endpoint: endpoint.replace(/^\/+|\/+$/g, ''),
      method: method ? String(method).toUpperCase() : null,
      type,
      value: value ?? null,
      times: times ?? null,
      query: query ? Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) : null,
      except: except ?? null,
    };
    this.#faults.push(fault);
    return fault;
  }

  clear() {
    this.#faults = [];
  }

  list() {
    return this.#faults.map((f) => ({ ...f }));
  }

  /**
   * Takes the first fault matching this request and counts one use of it.
   * A fault names either the whole endpoint text ("devoirs/12") or its name ("devoirs"),
   * or "*" for every endpoint but those of its `except` list, and may ask for some query
   * parameters to hold given texts (`{ start: '0' }`).
   */
  take(method, endpoint, name, query = {}) {
    const i = this.#faults.findIndex(
      (f) =>
        (f.endpoint === endpoint || f.endpoint === name || (f.endpoint === '*' && !f.except?.includes(name))) &&
        (!f.method || f.method === method) &&
        (!f.query || Object.entries(f.query).every(([k, v]) => query[k] !== undefined && String(query[k]) === v)),
    );
    if (i < 0) return null;
    const fault = this.#faults[i];
    if (fault.times !== null) {
      fault.times -= 1;
      if (fault.times <= 0) this.#faults.splice(i, 1);
    }
    return fault;
  }
}

/**
 * Answers a request under a fault. `answer` produces the normal answer (used by
 * the faults that keep it). Returns once the response is sent.
 */
export async function answerWithFault(fault, res, answer) {
  switch (fault.type) {
    case 'status500':
      res.status(500).json({ error: true, msg: 'Erreur interne du serveur' });
      return;
    case 'notJson':
      res.status(200).type('text/html').send('<br />\n<b>Fatal error</b>: Allowed memory size exhausted<br />');
      return;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, Number(fault.value ?? 1000)));
      await answer();
      return;
    case 'disconnect':
      res.json({ disconnect: true });
      return;
    case 'redirect':
      res.json({ redirect: fault.value });
      return;
    case 'error':
      res.json({ error: true, msg: fault.value });
      return;
    case 'json':
      res.json(fault.value);
      return;
    case 'abort':
      // the connection drops before any answer, as when the network goes away
      res.socket?.destroy();
      return;
    case 'noLists':
      await answer(withoutLists);
      return;
    case 'showSLides':
      await answer((body) =>
        body && typeof body === 'object' && !Array.isArray(body) ? { ...body, showSLides: fault.value } : body,
      );
      return;
  }
}
