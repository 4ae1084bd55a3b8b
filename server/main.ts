/*
 * Starts the backend from the command line: parseArgs merges environment and flags, and main
 * builds the server from the result and listens on the loopback address. A bad argument throws
 * before anything is built; the catch at the end prints its message and exits with code 1. SIGINT
 * and SIGTERM close the server before the process ends.
 */
import { buildServer } from './app';
import { isFamily, type Family } from './brands';

type Args = { port: number; web?: string; testRoutes: boolean; family?: Family; liveChat: boolean };

function parseArgs(argv: string[]): Args {
  // Flags are read after these defaults and win over them. PORT=0 or a PORT that is no number
  // falls back to 8787, while `--port 0` is kept.
  const args: Args = {
    port: Number(process.env.PORT) || 8787,
    testRoutes: process.env.TEST_ROUTES === '1',
    liveChat: true,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const [name, inline] = arg.split('=', 2);
    // Called only by flags that take a value: `--port=9000` uses the inline part, `--port 9000`
    // moves `i` on so that 9000 isn't read as a flag.
    const value = () => inline ?? argv[++i];
    if (name === '--port') args.port = Number(value());
    else if (name === '--web') args.web = value();
    else if (name === '--test-routes') args.testRoutes = true;
    else if (name === '--no-live-chat') args.liveChat = false;
    else if (name === '--family') {
      const family = value();
      if (!isFamily(family)) throw new Error('--family wants corvala, vell or tamber');
      args.family = family;
    } else if (name === '--help') {
      console.log(
        'usage: tsx server/main.ts [--port 8787] [--web dist] [--test-routes] [--family corvala|vell|tamber] [--no-live-chat]',
      );
      process.exit(0);
    } else throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535)
    throw new Error('--port wants a port number');
  return args;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const app = await buildServer({
    webDir: args.web,
    testRoutes: args.testRoutes,
    family: args.family,
    liveChat: args.liveChat,
    logger: false,
  });
  const address = await app.listen({ host: '127.0.0.1', port: args.port });
  console.log(`Local backend at ${address}/api/`);
  if (args.web) console.log(`App at ${address}/`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
