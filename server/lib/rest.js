'use strict';
// A tiny REST client for set-up scripts and tests.

class ApiError extends Error {
  constructor(method, path, status, body) {
    const first = body && Array.isArray(body.errors) && body.errors[0];
    super(`${method} ${path} answered ${status}${first ? `: ${first.message}` : ''}`);
    this.status = status;
    this.body = body;
    this.code = first && first.extensions && first.extensions.code;
  }
}

/** fetch with a bearer token; resolves the JSON `data` (null for 204); throws ApiError on non-2xx. */
async function call(baseUrl, token, method, path, body) {
  const headers = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  let payload;
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const res = await fetch(baseUrl + path, { method, headers, body: payload });
  const text = await res.text();
  let json = null;
  if (text) {
    try {
      json = JSON.parse(text);
    } catch {
      json = { raw: text };
    }
  }
  if (!res.ok) throw new ApiError(method, path, res.status, json);
  return json && 'data' in json ? json.data : null;
}

function client(baseUrl, token) {
  return (method, path, body) => call(baseUrl, token, method, path, body);
}

module.exports = { call, client, ApiError };
