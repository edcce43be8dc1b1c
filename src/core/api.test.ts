/*
 * Checks how API calls are addressed, which headers and body they carry, and what a failure turns
 * into. Requests run through the real client against mocked handlers, and the assertions read
 * either the fixture's request log or the answer itself. Cookies and localStorage supply the token
 * and the host, so each case sets them before it calls.
 */
import Cookies from 'js-cookie';
import { http, HttpResponse } from 'msw';

import { FIXTURE_API_URL } from '../../fixtures/apiBase';
import { requestLog } from '../../fixtures/log';
import { setupFixtureApi } from '../test/msw';
import { API, ApiError, buildUrl, mayCarryToken } from './api';

const server = setupFixtureApi();

/**
 * Reads the newest log entry, so it must be called after the request has been awaited and before
 * another is sent.
 */
function lastHeaders(): Record<string, string> {
  return requestLog[requestLog.length - 1].headers;
}

// A token left behind would give the next test a bearer it does not expect.
afterEach(() => Cookies.remove('IELTS_API_TOKEN'));

describe('building a request', () => {
  it.each([
    ['', 'layout', `${FIXTURE_API_URL}/layout`],
    ['', '/layout', `${FIXTURE_API_URL}/layout`],
    ['https://other-api.quorvel.test', 'firebase/register', 'https://other-api.quorvel.test/firebase/register'],
    ['https://other-api.quorvel.test', 'https://cdn.quorvel.test/a.json', 'https://cdn.quorvel.test/a.json'],
  ])('API_HOST_URL %j and path %j go to %s', (host, path, url) => {
    // The host is read on each buildUrl call, so setting it just before is enough. The last row
    // shows that an absolute path ignores it.
    localStorage.setItem('API_HOST_URL', host);
    expect(buildUrl(path)).toBe(url);
  });

  // The header is present even without a token, because it depends on the address alone.
  it('sends a bare "Bearer " without a token cookie', async () => {
    await API.get()('/status');
    expect(lastHeaders().authorization).toMatch(/^Bearer ?$/); // the wire trims the blank
  });

  it.each(['', 'undefined'])('treats a token cookie holding %j as none', async (value) => {
    Cookies.set('IELTS_API_TOKEN', value);
    await API.get()('/status');
    expect(lastHeaders().authorization).toMatch(/^Bearer ?$/); // the wire trims the blank
  });

  it('sends the token cookie as bearer and the body as JSON', async () => {
    Cookies.set('IELTS_API_TOKEN', 'abc.def.ghi');
    // The answer does not matter here, so a failure is swallowed; the request is already in the
    // log.
    await API.post()('notifications/hide', { notifications: [1] }).catch(() => undefined);
    expect(lastHeaders().authorization).toBe('Bearer abc.def.ghi');
    expect(lastHeaders()['content-type']).toBe('application/json');
    expect(requestLog[requestLog.length - 1].body).toEqual({ notifications: [1] });
  });

  it('sends a form as multipart with its boundary', async () => {
    // The handler answers with the content type it received, so the test can read the boundary
    // from the result. Setting a JSON type, as for other bodies, would lose it.
    server.use(
      http.post(`${FIXTURE_API_URL}/upload`, ({ request }) => HttpResponse.json(request.headers.get('content-type'))),
    );
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'audio/mp3' }), 'speech.mp3');
    await expect(API.post()('/upload', form)).resolves.toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the token to absolute URLs on the API host but not to other origins', async () => {
    Cookies.set('IELTS_API_TOKEN', 'abc.def.ghi');
    const seen: Record<string, string | null> = {};
    server.use(
      http.get('https://elsewhere.test/data', ({ request }) => {
        // A missing header is stored as null. Had the handler not run, the entry would be
        // undefined and toBeNull would fail.
        seen.elsewhere = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await API.get()('https://elsewhere.test/data');
    // This call must come second, since lastHeaders below reads the latest logged request.
    await API.get()(`${FIXTURE_API_URL}/status`);
    expect(seen.elsewhere).toBeNull();
    expect(lastHeaders().authorization).toBe('Bearer abc.def.ghi');
  });

  // Whole origins are compared. Port 443 is the default for https and host names ignore case, so
  // those rows match; another scheme or port does not. A host that merely begins with the API's
  // name, or a query that contains it, is a different origin.
  it.each([
    ['', `${FIXTURE_API_URL}/layout`, true],
    ['', 'https://api.quorvel.test:443/layout', true],
    ['', 'https://API.quorvel.test/layout', true],
    ['', 'http://api.quorvel.test/layout', false],
    ['', 'wss://api.quorvel.test/socket', false],
    ['', 'https://api.quorvel.test:8443/layout', false],
    ['', 'https://api.quorvel.test.evil.example/layout', false],
    ['', 'https://evil.example/?host=api.quorvel.test', false],
    ['', 'not a url at all://', false],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/layout', true],
    ['http://127.0.0.1:8080', 'https://127.0.0.1:8080/layout', false],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:9090/layout', false],
  ])('with API_HOST_URL %j the token goes to %s: %s', (host, url, carries) => {
    localStorage.setItem('API_HOST_URL', host);
    expect(mayCarryToken(url)).toBe(carries);
  });

  // By default a call resolves with the body alone; this option keeps the status beside it.
  it('resolves with the whole answer under withHeaders', async () => {
    const response = await API.get<{ status: number; data: unknown }>({ withHeaders: true })('/status');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ versions: { ielts: '1.0.0' } });
  });
});

describe('ApiError', () => {
  // Handlers added through server.use are tried before the initial ones, so each row decides the
  // answer for /broken.
  const failWith = (answer: () => Response) => server.use(http.get(`${FIXTURE_API_URL}/broken`, answer));

  // A list is taken whole, a single error is wrapped in a list, and a body without either gives an
  // empty list. With no response there is no status to copy, hence the fixed 500.
  it.each([
    ['an errors list', () => HttpResponse.json({ errors: ['a', 'b'] }, { status: 422 }), 422, ['a', 'b']],
    ['an error entry', () => HttpResponse.json({ error: { message: 'e' } }, { status: 403 }), 403, [{ message: 'e' }]],
    ['an empty body', () => new HttpResponse(null, { status: 404 }), 404, []],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 524 }), 524, []],
    ['no answer at all', () => HttpResponse.error(), 500, ['Server error']],
  ])('from %s', async (_name, answer, code, message) => {
    failWith(answer);
    // Turns the rejection into a value. If the request succeeded, this would hold the body and the
    // instance check would fail.
    const error = await API.get()('/broken').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code, message });
  });

  it('reads as "Error: " followed by its code and first message in a slice', () => {
    // The template literal calls toString, which joins the code 403 and the first entry's message.
    expect(`Error: ${new ApiError(403, [{ message: 'No access' }])}`).toBe('Error: ApiError 403: No access');
  });
});
