// The stand-in server drawing its largest pictures (2048 x 2048 PNGs, each new, so none comes from its
// cache) while health checks go on, against the same time with nothing drawn. The server, the checks and
// a 5 ms timer share one event loop: the timer's longest gap is how long any request could have waited.
import { startDevserver } from '../../scripts/lib/devserver.mjs';
import { median, ratio } from '../lib/format.mjs';

export const title =
  'Stand-in server: other requests while the largest pictures are drawn (median of rounds)';

const SIDE = 2048;
const PICTURES = 4; // drawn at once in each round
const ROUNDS = 5;
const CHECK_EVERY_MS = 10;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
let drawn = 0;
const nextColor = () => (drawn++ * 2654435761).toString(16).slice(-6).padStart(6, '0');

/** Runs `work` with a 5 ms timer and health checks going; their longest gap and answer times. */
async function watch(server, work) {
  let longest = 0;
  let last = performance.now();
  const beat = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 5);
  const answers = [];
  let busy = true;
  const checks = (async () => {
    while (busy) {
      const sent = performance.now();
      const answer = await fetch(`${server.apiUrl}/health`);
      await answer.arrayBuffer();
      answers.push(performance.now() - sent);
      await pause(CHECK_EVERY_MS);
    }
  })();
  const started = performance.now();
  await work();
  const took = performance.now() - started;
  busy = false;
  await checks;
  clearInterval(beat);
  return { longest, median: median(answers), worst: Math.max(...answers), took };
}

async function drawPictures(server) {
  const answers = await Promise.all(
    Array.from({ length: PICTURES }, () =>
      fetch(`${server.url}images/gradient/${SIDE}x${SIDE}/${nextColor()}-${nextColor()}.png`).then(
        async (answer) => {
          await answer.arrayBuffer();
          return answer.status;
        },
      ),
    ),
  );
  if (answers.some((status) => status !== 200)) throw new Error(`pictures answered ${answers.join(', ')}`);
}

export async function run() {
  const result = { columns: ['while drawing', 'idle'], rows: [], notes: [], skipped: [] };
  const server = await startDevserver({ distDir: '/nonexistent', port: 0 });
  try {
    await watch(server, () => drawPictures(server)); // warm-up, not counted
    const drawing = [];
    const idle = [];
    for (let round = 0; round < ROUNDS; round++) {
      const busy = await watch(server, () => drawPictures(server));
      drawing.push(busy);
      idle.push(await watch(server, () => pause(busy.took)));
    }
    const ms = (value) => `${value.toFixed(1)} ms`;
    for (const [key, metric] of [
      ['longest', 'longest gap of a 5 ms timer'],
      ['median', 'health check answered, median'],
      ['worst', 'health check answered, worst'],
    ]) {
      const [a, b] = [drawing, idle].map((samples) => median(samples.map((s) => s[key])));
      result.rows.push({ metric, values: [ms(a), ms(b)], ratio: ratio(a, b) });
    }
    result.notes.push(
      `${PICTURES} pictures of ${SIDE} x ${SIDE} drawn at once per round, ${ROUNDS} rounds after a warm-up; ` +
        `the idle column watches as long with nothing drawn; a health check every ${CHECK_EVERY_MS} ms`,
    );
  } catch (err) {
    result.skipped.push(err instanceof Error ? err.message : String(err));
  } finally {
    await server.close();
  }
  return result;
}
