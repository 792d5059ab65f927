/** @jest-environment node */
import { loadingScreenQuotes } from '@/modules/recommendationsFlow/loadingScreenQuotes';
import { getBytes, withMockServer } from '@/testing/mockServer';

const mock = withMockServer();

/** The picture the app would load for `address`, asked of this test's server. */
const portraitAt = (address: string) => getBytes(`${mock.server.url}${new URL(address).pathname}`);

describe('GET /portraits/{file}', () => {
  it("answers every quote's portrait address with a JPEG of its own, without a bearer", async () => {
    const pictures = await Promise.all(
      loadingScreenQuotes.map(({ authorImageUrl }) => portraitAt(authorImageUrl)),
    );

    for (const picture of pictures) {
      expect(picture).toMatchObject({ status: 200, type: 'image/jpeg' });
      expect([...picture.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    }
    expect(new Set(pictures.map(({ bytes }) => bytes.toString('base64'))).size).toBe(10);
  });

  it.each([
    ['an unknown file', '/portraits/Somebody_Else.jpg', 404],
    ['a path climbing out', '/portraits/..%2Fgoogle-books%2Fbooks%2Fcontent', 404],
    ['a nested path', '/portraits/a/Dickens_Gurney_head.jpg', 404],
    ['broken percent-encoding', '/portraits/%E0%A4%A.jpg', 400],
  ])('answers %s with %s', async (_case, path, status) => {
    expect((await getBytes(`${mock.server.url}${path}`)).status).toBe(status);
  });
});
