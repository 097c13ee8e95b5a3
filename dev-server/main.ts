import { createServer } from './server';

const port = Number(process.env.PORT ?? 4010);
const host = '127.0.0.1';

async function run(): Promise<void> {
  const app = await createServer({ staticDir: process.env.STATIC_DIR });
  await app.listen({ port, host });
  console.log(`stand-in server on http://${host}:${port}/`);
}

void run();
