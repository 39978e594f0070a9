import { HttpResponse, http } from 'msw';
import { apiClientProvider } from '@/core/network/api-client';
import { ProviderContainer } from '@/core/providers/provider-container';
import { installMswServer } from '@/testing/msw-server';
import { checkSignature, signedClientSetup, TEST_API_BASE } from '@/testing/signature';
import { RemoteFavoriteRepository } from './favorite-repository';

const server = installMswServer();

describe('RemoteFavoriteRepository.toggle', () => {
  it.each([
    ['a new favourite', { code: 200, data: { favorited: true } }, true],
    ['an answer without the flag', { code: 200, data: {} }, false],
  ])('reads %s', async (_name, reply, expected) => {
    const bodies: string[] = [];
    server.use(
      http.post(`${TEST_API_BASE}/favorites/toggle`, async ({ request }) => {
        expect((await checkSignature(request)).valid).toBe(true);
        bodies.push(await request.text());
        return HttpResponse.json(reply);
      }),
    );
    const container = new ProviderContainer({ overrides: signedClientSetup().overrides });
    const repository = new RemoteFavoriteRepository(container.read(apiClientProvider));
    expect(await repository.toggle('L-1')).toBe(expected);
    expect(bodies).toEqual(['{"targetType":0,"targetId":"L-1"}']);
    container.dispose();
  });
});
