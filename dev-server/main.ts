/*
 * Starts the dev server as a process: it takes its settings from the environment, builds the app,
 * listens on the loopback address and prints how to reach it. A rejection from run() is printed
 * and ends the process with code 1.
 */
import { BENCH_TERM, BENCH_TERM_COUNT } from './data/buildSeed';
import { SEED_PASSWORD } from './data/seedUsers';
import { createServer } from './server';

const port = Number(process.env.PORT ?? 4010);
const host = '127.0.0.1';

/**
 * Unset or empty gives undefined. "0" is a non-empty string and gives size 0, while "1.5" and "-1"
 * throw.
 */
function seedSize(): number | undefined {
  const raw = process.env.SEED_SIZE;
  if (!raw) return undefined;
  const size = Number(raw);
  if (!Number.isInteger(size) || size < 0)
    throw new Error(`SEED_SIZE must be a whole number, not "${raw}"`);
  return size;
}

async function run(): Promise<void> {
  const size = seedSize();
  const app = await createServer({ staticDir: process.env.STATIC_DIR, seedSize: size });
  await app.listen({ port, host });
  console.log(
    `stand-in server on http://${host}:${port}/ (API under /api/, controls under /__control/)`,
  );
  console.log(`seeded account: ahmad (ahmad@example.com), password ${SEED_PASSWORD}`);
  if (size !== undefined)
    console.log(`${size} listings seeded; "${BENCH_TERM}" finds ${BENCH_TERM_COUNT} at 5000`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
