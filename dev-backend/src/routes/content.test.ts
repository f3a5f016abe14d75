/** @jest-environment node */
import { buildServer, type DevBackend } from '../server';

let app: DevBackend;
beforeAll(async () => {
  // One server is shared by all the tests; the reset before each of them keeps recorded views from
  // leaking into the next.
  app = await buildServer({ logRequests: false, accessTokenTtlMs: 60_000 });
});
afterAll(() => app.close());
beforeEach(() => app.resetDb());

type Article = { id: number; title: string; file: { path: string }; article: string };
type Slide = { id: number; isViewed: boolean; file: { id: string } };
type Group = { id: number; file: { id: string }; stories: Slide[] };

/**
 * Without a phone no body is sent and the endpoint picks the customer itself. The id is returned
 * too, because the story requests carry a userId next to the token.
 */
async function signIn(phone?: string) {
  const payload = phone ? { phone } : undefined;
  const reply = await app.inject({ method: 'POST', url: '/__dev/auth/tokens', payload });
  const { accessToken, user } = reply.json() as { accessToken: string; user: { id: number } };
  return { headers: { authorization: `Bearer ${accessToken}` }, id: user.id };
}

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ url: `/api/v1${url}`, headers });

// Promotions and news share one contract, so the same tests run over both paths.
describe.each([
  ['promotions', '/mobile/promotions'],
  ['news', '/mobile/tidings'],
])('%s', (_kind, path) => {
  it('pages the list in order, without gaps or repeats', async () => {
    // One page of 20 stands for the whole list. The totalElements check below fails if the list
    // ever outgrows it.
    const all: Article[] = (await get(`${path}?page=1&size=20`)).json().data;
    const first = (await get(`${path}?page=1&size=2`)).json();
    const second = (await get(`${path}?page=2&size=2`)).json();
    const rest = (await get(`${path}?page=3&size=2`)).json();
    // At least four items are needed for the first two pages of 2 to be full, so that paging is
    // really exercised.
    expect(all.length).toBeGreaterThan(3);
    expect(first).toMatchObject({ page: 1, size: 2, totalElements: all.length });
    // Three pages of 2 cover at most six items. With five items the last page holds one, and
    // slice(0, 6) gives the same five.
    expect([...first.data, ...second.data, ...rest.data].map((item: Article) => item.id)).toEqual(
      all.map((item) => item.id).slice(0, 6),
    );
  });

  it('gives one item by id as the list shows it', async () => {
    // Takes the second item, so a route that answered with the first one whatever the id would
    // fail.
    const [, item] = (await get(`${path}?page=1&size=2`)).json().data as Article[];
    expect((await get(`${path}/${item!.id}`)).json()).toEqual(item);
  });

  // An id that is not a number is turned away as malformed with 400; 404 is kept for a well-formed
  // id that matches nothing.
  it.each([
    ['an unknown id', `${path}/999`, 404],
    ['an id that is no number', `${path}/abc`, 400],
    ['page 0', `${path}?page=0&size=20`, 400],
  ])('answers %s with a refusal', async (_case, url, status) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});

describe('stories', () => {
  const groups = async (query = '', headers: Record<string, string> = {}): Promise<Group[]> => {
    const reply = await get(`/mobile/stories/mobile?langId=1${query}`, headers);
    expect(reply.statusCode).toBe(200);
    // The reply is the list of groups itself.
    expect(Array.isArray(reply.json())).toBe(true);
    return reply.json();
  };
  const view = (headers: Record<string, string>, payload: object) =>
    app.inject({ method: 'POST', url: '/api/v1/mobile/stories/view', headers, payload });
  // Flattens the groups into the ids of viewed slides, so a test can compare the whole set and
  // notice an extra flag too.
  const viewed = (list: Group[]) =>
    list.flatMap((group) => group.stories.filter((s) => s.isViewed).map((s) => s.id));

  it('gives groups of slides, nothing viewed, to a guest', async () => {
    const list = await groups();
    expect(list.length).toBeGreaterThan(1);
    for (const group of list) expect(group.stories.length).toBeGreaterThan(0);
    expect(viewed(list)).toEqual([]);
  });

  it('serves every slide picture but one withdrawn, which answers 404', async () => {
    const slides = (await groups()).flatMap((entry) => entry.stories);
    const statuses = await Promise.all(
      slides.map(async (s) => (await get(`/files/${s.file.id}`)).statusCode),
    );
    // Comparing with a list of one proves both that exactly one picture fails and that it fails
    // with 404.
    expect(statuses.filter((status) => status !== 200)).toEqual([404]);
  });

  it("records a customer's views and shows them to that customer only", async () => {
    const me = await signIn();
    // A second phone gives a second customer, needed to show that a view does not spread between
    // accounts.
    const other = await signIn('+375447654321');
    expect((await view(me.headers, { storyId: 102, userId: me.id })).statusCode).toBe(200);

    expect(viewed(await groups(`&userId=${me.id}`, me.headers))).toEqual([102]);
    expect(viewed(await groups(`&userId=${other.id}`, other.headers))).toEqual([]);
    // The guest's read comes after the view was stored, so an empty result shows that the flag is
    // not kept on the slide itself.
    expect(viewed(await groups())).toEqual([]);
  });

  // The requests are wrapped in functions because the table is built before beforeAll has started
  // the server; each one is sent only inside its test.
  it.each([
    ['a guest posting a view', async () => view({}, { storyId: 101, userId: 1 }), 401],
    [
      "a view posted in another customer's name",
      async () => {
        const me = await signIn();
        // The id only has to differ from the caller's own, so adding 1 is enough.
        return view(me.headers, { storyId: 101, userId: me.id + 1 });
      },
      403,
    ],
    [
      'a view of an unknown slide',
      async () => {
        const me = await signIn();
        // The caller's own id is used here, so the unknown slide is the only reason left for a
        // refusal.
        return view(me.headers, { storyId: 9999, userId: me.id });
      },
      404,
    ],
    [
      "a guest asking for a customer's flags",
      async () => get('/mobile/stories/mobile?langId=1&userId=1'),
      401,
    ],
    [
      "a customer asking for another customer's flags",
      async () => {
        const me = await signIn();
        return get(`/mobile/stories/mobile?langId=1&userId=${me.id + 1}`, me.headers);
      },
      403,
    ],
  ])('refuses %s', async (_case, send, status) => {
    const reply = await send();
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});
