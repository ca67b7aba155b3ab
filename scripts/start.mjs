// `npm start`: a working system in one command. Builds what is missing, then runs the compiled
// server in this very process (started again under jemalloc first, see allocator.mjs), so a
// signal sent to it reaches the server itself.
import { pathToFileURL } from 'node:url';
import { relaunchUnderAllocator } from './allocator.mjs';
import { ensureServerBuild, serverMain } from './serverBuild.mjs';
import { ensureWebBuild } from './webBuild.mjs';

await relaunchUnderAllocator();
ensureWebBuild();
ensureServerBuild();
await import(pathToFileURL(serverMain).href);
