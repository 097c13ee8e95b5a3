import { createServer } from './server';
import { SEED_PASSWORD } from './data/seedUsers';

const port = Number(process.env.PORT ?? 4010);
const host = '127.0.0.1';
const seedSize = process.env.SEED_SIZE ? Number(process.env.SEED_SIZE) : undefined;

async function run(): Promise<void> {
  const app = await createServer({ staticDir: process.env.STATIC_DIR, seedSize });
  await app.listen({ port, host });
  console.log(`stand-in server on http://${host}:${port}/ (API under /api/)`);
  console.log(`seeded account: ahmad / ahmad@example.com, password ${SEED_PASSWORD}`);
}

void run();
