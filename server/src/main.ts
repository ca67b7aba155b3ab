import { buildServer } from './app.ts';
import { ConfigError, loadConfig } from './config.ts';

const DRAIN_SECONDS = 20;

async function main(): Promise<void> {
  let config;
  try {
    config = loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(error.message);
      process.exit(2);
    }
    throw error;
  }
  const app = buildServer(config);
  // Stops taking connections, lets the requests in flight finish, then closes the database.
  // A second signal while draining (a terminal's Ctrl-C reaches a wrapper and the server alike)
  // changes nothing: the deadline still ends it.
  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    app.log.info(`${signal} received, closing`);
    const deadline = setTimeout(() => {
      console.error(`Requests still open ${DRAIN_SECONDS} s after ${signal}; stopping anyway.`);
      process.exit(1);
    }, DRAIN_SECONDS * 1000);
    deadline.unref();
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
  await app.listen({ port: config.port, host: config.host });
  console.log(`Platora is serving at ${app.platora.ctx.urls.publicUrl}`);
  if (app.platora.adminNotice) console.log(app.platora.adminNotice);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
