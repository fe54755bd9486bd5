// A small HTTP client for the local services, for tests and e2e set-up:
//
//   const api = createClient(url);
//   await api.post('/__control/faults', { path: '/cdn/', status: 500 });
//   const { status, json } = await api.get('/cdn/liveData/scoreboard/todaysScoreboard_20.json');
//   await api.control('POST', '/__control/clock', { frozen: true });   // throws unless it succeeds

export function createClient(baseUrl) {
  const request = async (method, path, { body, headers = {} } = {}) => {
    const init = { method, headers: { ...headers } };
    if (body !== undefined) {
      init.body = typeof body === 'string' ? body : JSON.stringify(body);
      if (typeof body !== 'string') init.headers['Content-Type'] ??= 'application/json';
    }
    const response = await fetch(new URL(path, baseUrl), init);
    const buffer = Buffer.from(await response.arrayBuffer());
    const text = buffer.toString('utf8');
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, buffer, text, json };
  };
  /** A call of the control interface: its JSON answer, or an error for any status but success. */
  const control = async (method, path, body) => {
    const { status, text, json } = await request(method, path, { body });
    if (status < 200 || status > 299) throw new Error(`${method} ${path} answered ${status}`);
    return text ? json : undefined;
  };
  return {
    request,
    control,
    get: (path, options) => request('GET', path, options),
    post: (path, body, options) => request('POST', path, { ...options, body }),
    put: (path, body, options) => request('PUT', path, { ...options, body }),
    delete: (path, options) => request('DELETE', path, options),
    options: (path, options) => request('OPTIONS', path, options),
  };
}
