import { FastifyInstance } from 'fastify';

/** Server tests: posts a form as multipart data, as the app's uploads arrive. */
export async function injectMultipart(app: FastifyInstance, url: string, form: FormData, headers: Record<string, string | undefined> = {}) {
  const encoded = new Response(form);
  const r = await app.inject({
    method: 'POST',
    url,
    headers: { ...headers, 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { status: r.statusCode, body: r.json() };
}
