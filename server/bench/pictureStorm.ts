/*
 * Puts a server under a burst of very large picture uploads and checks that its memory comes back
 * down afterwards. Eight fresh accounts upload the same generated JPEG in parallel until a
 * deadline, while a timer samples the server's resident memory. After a quiet period the memory is
 * compared with a limit worked out from the idle value taken at the start.
 */
import sharp from 'sharp';
import { readFileSync } from 'node:fs';
import { goal, residentMb, type Scenario } from './tools.ts';

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
const rssMb = (pid: number) => residentMb(pid) ?? 0;

/** What the server allocates with, from its process. */
function allocatorOf(pid: number): string {
  // The maps file lists the libraries loaded into the process, so this tells what is really in
  // use, not what was asked for. It needs Linux's /proc.
  if (readFileSync(`/proc/${pid}/maps`, 'utf8').includes('libjemalloc')) return 'jemalloc';
  // Entries in environ are separated by NUL characters.
  const environ = readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0');
  const arenas = environ.find((v) => v.startsWith('MALLOC_ARENA_MAX='));
  return arenas ? `glibc, ${arenas}` : 'glibc';
}

const ACCOUNTS = 8;
const STORM_SECONDS = 15;
const SETTLE_SECONDS = 30;
const SIDE = 7000; // 49 MP, just under the largest picture taken

/** A 49 MP photo-like JPEG under the 10 MB limit. */
async function bigJpeg(): Promise<Buffer> {
  // The circles' places, sizes and colours come from the index by multiplication and remainder, so
  // the drawing is the same on each run. Circle 8, for example, has its centre at x = 7816 % 7000
  // = 816 and a radius of 200 + 296 = 496. The colour is padded to six digits because a small
  // number would otherwise give an invalid hex colour.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fe7622"/><stop offset="1" stop-color="#252527"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>
    ${Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 977) % SIDE}" cy="${(i * 1511) % SIDE}" r="${200 + ((i * 37) % 500)}" fill="#${((i * 2654435761) % 0xffffff).toString(16).padStart(6, '0')}" opacity="0.6"/>`).join('')}
  </svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer();
}

/**
 * Registers an account and logs it in, returning the id that uploads name as manager_id and the
 * token that authorizes them. The time in the address keeps it from clashing with an account of an
 * earlier run on the same data.
 */
async function signedIn(origin: string, n: number): Promise<{ id: number; token: string }> {
  const email = `storm-${n}-${Date.now()}@example.com`;
  const post = (path: string, body: unknown) =>
    fetch(`${origin}/platora/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ data: { id: number; api_token: string } }>);
  const registered = await post('register', {
    name: `Storm ${n}`,
    email,
    password: 'storm-secret',
  });
  const login = await post('login', { email, password: 'storm-secret' });
  return { id: registered.data.id, token: login.data.api_token };
}

/**
 * Managers of eight accounts upload 49 MP photos for 15 s, each within the default budget; the
 * server's memory right after and 30 s later, against its memory when idle.
 */
async function pictureStorm(server: { origin: string; pid: number }): Promise<void> {
  // Taken before the accounts exist, since the limit at the end is based on a server that has done
  // no work yet.
  const idleMb = rssMb(server.pid);
  const picture = await bigJpeg();
  const accounts = await Promise.all(
    Array.from({ length: ACCOUNTS }, (_, n) => signedIn(server.origin, n)),
  );
  const before = rssMb(server.pid);
  const answers = new Map<number, number>();
  let peak = before;
  const deadline = Date.now() + STORM_SECONDS * 1000;
  const uploader = async (account: { id: number; token: string }) => {
    // The deadline is checked only between uploads, so one begun just before it is still finished
    // and counted.
    while (Date.now() < deadline) {
      const form = new FormData();
      for (const [k, v] of Object.entries({
        manager_id: String(account.id),
        name: 'Storm',
        email: 'storm@example.com',
        currency: '$',
      }))
        form.append(k, v);
      form.append('restaurant_logo', new Blob([new Uint8Array(picture)]), 'photo.jpg');
      const res = await fetch(`${server.origin}/platora/api/save-restaurant`, {
        method: 'POST',
        headers: { authorization: `Bearer ${account.token}` },
        body: form,
      });
      // The body is read to its end so that the connection is released for the next upload.
      await res.arrayBuffer();
      answers.set(res.status, (answers.get(res.status) ?? 0) + 1);
      // a refused manager waits as he is told
      if (res.status === 429) await pause(Number(res.headers.get('retry-after') ?? 1) * 1000);
    }
  };
  // Samples five times a second; a spike shorter than 200 ms can go unseen.
  const watch = setInterval(() => (peak = Math.max(peak, rssMb(server.pid))), 200);
  await Promise.all(accounts.map(uploader));
  clearInterval(watch);
  const after = rssMb(server.pid);
  await pause(SETTLE_SECONDS * 1000);
  const settled = rssMb(server.pid);
  // An idle server of 100 MB may hold 200 MB once settled. The fixed 50 MB gives a small process
  // some room too.
  const target = 1.5 * idleMb + 50;
  console.log(
    `\nPicture storm: ${ACCOUNTS} accounts upload ${(picture.length / 1048576).toFixed(1)} MB 49 MP JPEGs for ${STORM_SECONDS} s (answers ${[...answers].map(([s, n]) => `${n}× ${s}`).join(', ')})`,
  );
  console.log(
    `  resident memory: idle ${idleMb} MB, before ${before} MB, peak ${peak} MB, right after ${after} MB (${allocatorOf(server.pid)})`,
  );
  goal(
    `resident memory ${SETTLE_SECONDS} s after`,
    `${settled} MB`,
    `≤ 1.5 × idle + 50 MB = ${target.toFixed(0)} MB`,
    settled <= target,
  );
}

// A server of its own, so its idle memory is that of a fresh start.
const scenario: Scenario = {
  async run({ startServer }) {
    const server = await startServer();
    try {
      await pictureStorm(server);
    } finally {
      await server.stop();
    }
  },
};
export default scenario;
